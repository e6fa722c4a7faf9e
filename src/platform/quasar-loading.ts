// The kit's loading overlay in a chunk of its own, with its styles: only a screen that waits
// for its content behind the overlay needs it.
import { Loading } from 'quasar';
import 'quasar/src/components/spinner/QSpinner.sass';
import 'quasar/src/plugins/loading/Loading.sass';

export { Loading };
