// The UI kit's style sheets, in cascade order, and the icon set.
import './theme.css';
import './controls.css';
import './overlays.css';
import './motion.css';
export { installIcons } from './icons';
