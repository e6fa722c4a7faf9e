// The kit's dialog plugin in a chunk of its own: it brings the prompt's inputs along, and the
// app needs none of it until the first alert.
import { Dialog } from 'quasar';

export { Dialog };
