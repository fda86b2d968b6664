// The smallest Expo web app: one View, one Text. The benchmark loads it beside CorvensFire.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Baseline() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="baseline-ready">Baseline</Text>
    </View>
  );
}

registerRootComponent(Baseline);
