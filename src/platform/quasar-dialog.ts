// The kit's dialog plugin in a chunk of its own, with its styles: it brings the prompt's inputs
// along, and the app needs none of it until the first alert.
import { Dialog } from 'quasar';
import 'quasar/src/components/dialog/QDialog.sass';
import 'quasar/src/components/separator/QSeparator.sass';
import 'quasar/src/components/field/QField.sass';
import 'quasar/src/components/input/QInput.sass';
import 'quasar/src/plugins/dialog/component/DialogPluginComponent.sass';
import './quasar-dialog.css';

export { Dialog };
