// Phones lack a complete URL implementation; link parsing needs host, path, query and fragment.
import 'react-native-url-polyfill/auto';
