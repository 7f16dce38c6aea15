import { useEffect } from 'react';
import { Image, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { AppButton } from '@/components/AppButton';
import { AppStatusBar } from '@/components/AppStatusBar';
import { ImageButton } from '@/components/ImageButton';
import { Images } from '@/components/Images';
import { storage } from '@/platform/storage';
import { KitMessages } from '@/components/messages';
import { SharedStorageKeys } from '@/services/storageKeys';

import { TervolinTutorialMessages as messages } from './TervolinTutorialMessages';
import { TervolinTutorialStyles as styles } from './TervolinTutorialStyles';

type Props = { goBackEvent?: () => void };

export function TervolinTutorialScreen({ goBackEvent }: Props) {
  useEffect(() => {
    // Not worth a message: the tutorial simply shows again next time.
    storage.setItem(SharedStorageKeys.tutorialFirstUse, 'true').catch(() => undefined);
  }, []);

  return (
    <SafeAreaView style={styles.container}>
      <AppStatusBar />
      <View style={styles.closeRow}>
        <ImageButton
          source={Images.close}
          style={styles.close}
          onPress={goBackEvent ?? (() => navigationService.goBack())}
          accessibilityLabel={KitMessages.close}
          testID="tervolin-tutorial-close"
        />
      </View>
      <Text style={styles.title}>{messages.title.toUpperCase()}</Text>
      <View style={styles.pictureBox}>
        <Image source={Images.tervolin_tutorial} style={styles.picture} resizeMode="contain" />
      </View>
      <Text style={styles.description}>{messages.description}</Text>
      <View style={styles.bottom}>
        <AppButton
          title={messages.search.toUpperCase()}
          variant={AppButton.Variant.WhiteBackground}
          onPress={() => navigationService.navigate(RouteNames.AddProductLoading)}
        />
      </View>
    </SafeAreaView>
  );
}
