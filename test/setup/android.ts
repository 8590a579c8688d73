// Shared set-up of the component test project.
import './platformStandIns';
import './nativeAnimations';
import './routerTesting';
