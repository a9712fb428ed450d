// Vant's popup (with the overlay and icon it brings along), a chunk of its own: a sheet that has not
// been opened yet draws without it, and it loads right after the first frame.
import 'vant/es/popup/style/index';
import { Popup } from 'vant';

export default Popup;
