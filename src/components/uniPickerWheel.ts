// Vant's picker wheel (with the tab and sticky parts it brings along), a chunk of its own: the row that
// opens it draws without it, and it loads right after the first frame.
import 'vant/es/picker/style/index';
import { Picker } from 'vant';

export default Picker;
