// Vector icon fonts; screens take their glyphs from here.
export { Ionicons, MaterialCommunityIcons, MaterialIcons, Entypo, FontAwesome, FontAwesome5, SimpleLineIcons } from '@expo/vector-icons';
