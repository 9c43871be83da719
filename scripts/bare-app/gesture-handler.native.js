// The stack's gestures on phones; the web needs none of it.
import 'react-native-gesture-handler';
