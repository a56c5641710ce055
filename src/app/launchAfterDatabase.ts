// On a device the root view registers while the bundle is evaluated, as the host expects.
import './launch';
