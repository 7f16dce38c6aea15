import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View>
      <Text>Orvak+</Text>
    </View>
  );
}

registerRootComponent(App);
