import '@react-native-picker/picker/typings/Picker';

declare module '@react-native-picker/picker/typings/Picker' {
  interface PickerItemProps {
    /** What TalkBack says for the entry in Android's list; the library passes it on untyped. */
    contentDescription?: string;
  }
}
