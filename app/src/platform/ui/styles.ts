// The UI kit's style sheets, in cascade order, and the icon set's.
import './theme.css';
import './controls.css';
import './overlays.css';
import './motion.css';
import 'virtual:qor-icons.css';
