// What draws with the animation and gesture libraries, in one module that is only ever
// taken with import() (see motion.tsx): the web build writes it, with those libraries, in
// one file of its own that the first sheet, the onboarding pager or the payout order
// fetches. Imported anywhere else, the libraries would go into the file every start loads.
export { default as SheetPanel } from './SheetPanel';
export { ScrollView } from 'react-native-gesture-handler';
export { Carousel } from 'react-native-reanimated-carousel';
export { default as DraggableFlatList } from 'react-native-draggable-flatlist';
