/**
 * react-native-web's Animated without its list components. Nothing in the app
 * animates a FlatList or a SectionList, but the navigation libraries use
 * Animated from the first screen on, and the two list components would bring
 * the whole virtualised-list code into the script the app starts with. The web
 * build points react-native-web's own Animated module here
 * (tools/vite-animated.ts); everything else is react-native-web's.
 */
import Platform from 'react-native-web/dist/exports/Platform';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default { Image, ScrollView, Text, View, ...Animated };
