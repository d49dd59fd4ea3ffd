// What the phone's engine lacks and the libraries expect: gesture handling set up before any
// view, random bytes for the upload SDK, and a full URL.
import 'react-native-gesture-handler';
import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';
