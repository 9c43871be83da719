// The gesture layer the stacks' swipes run on; loaded first, before any screen.
import 'react-native-gesture-handler';
