/*
 * Runs the camera scanner and sorts what it reads into two paths. Product codes go through a
 * histogram that must see a code repeatedly before the scan result opens, while a typed code opens
 * it directly. Command codes pause the camera, and an invitation among them is redeemed before the
 * app moves to the dashboard. The pause lives in two places, a state that swaps the camera for a
 * loader and a ref that blocks repeats, and scanAgain resets both.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Logging, LogLevel } from '../../../core';
import type { BarcodeScanEvent } from '../../../platform/camera';
import { useDemoGuard, useGlobalCommunity, useGlobalDemoMode } from '../../../live-data';
import { useFirebaseAuthContext } from '../../../live-data/auth';
import { Background, Button, ButtonMode, Loader, useDialogBottom } from '../../../ui/controls';
import type { MainStackParamList } from '../../../ui/navigation';
import { useCustomTheme } from '../../../ui/theme';
import { CameraButtons } from '../camera/CameraButtons';
import { ScanFrame } from '../camera/ScanFrame';
import { ScannerCamera } from '../camera/ScannerCamera';
import { isCommandCode, isInvitationCode, NO_VALID_QR_CODE_MESSAGE, ScannerEvent } from './commandCodes';
import { DemoBackgroundImage } from './DemoBackgroundImage';
import { ManualBarcodeEntry } from './ManualBarcodeEntry';
import { useBarcodeHistogram } from './useBarcodeHistogram';

type Props = NativeStackScreenProps<MainStackParamList, 'BarcodeScannerScreen'>;

/**
 * A promise can reject with any value, not just an Error; a plain text comes out unchanged.
 */
function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The first step of adding a product: reads codes from the camera until one is trusted, or takes a typed one, and
 * opens its scan result. Invitation QR codes of the app let a signed-in user join a community.
 */
export function BarcodeScannerScreen({ navigation, route }: Props) {
  // The route may be opened without params. The community and location are not used here but
  // passed on to the scan result, where either may be undefined.
  const { communityId, locationId, origin } = route.params ?? {};
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // Acted on only after the last hook, just before drawing: an early return further up would
  // change the number of hooks between renders, which React does not allow.
  const isFocused = useIsFocused();
  const dialogBottom = useDialogBottom();
  const user = useFirebaseAuthContext();
  const { communityUseCases } = useGlobalCommunity();
  const [isDemoMode] = useGlobalDemoMode();
  const demoGuard = useDemoGuard();
  const [manualText, setManualText] = useState('');
  const [torch, setTorch] = useState(false);
  const [frontCamera, setFrontCamera] = useState(false);
  const [cameraActive, setCameraActive] = useState(true);
  // The camera may deliver the same code again before it stops: a command is taken once per scan.
  const commandTaken = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('barcodeScanner.title') });
  }, [navigation, t, theme]);

  const openScanResult = (scannedBarcode: string) =>
    navigation.navigate('ScanResultScreen', { communityId, locationId, scannedBarcode });

  // The rule in BarcodeHistogram wants five product code reads in all and four of the same code.
  // Four reads of A are not enough; a fifth read, even of another code B, gets A accepted.
  const histogram = useBarcodeHistogram(openScanResult);
  // Back from the result, the scanner takes the next code.
  const { resume } = histogram;
  // The effect runs again whenever the callback's identity changes while the screen is focused, so
  // resume must stay the same function between renders.
  useFocusEffect(resume);

  const scanAgain = () => {
    commandTaken.current = false;
    setCameraActive(true);
  };

  const joinCommunity = (invitationCode: string) => {
    if (!communityUseCases) return;
    // The failure handler is the second argument of then, so it handles a refused or failed join
    // but not an error thrown while the success handler runs.
    demoGuard(() => communityUseCases.addMemberUsingInvitationCode(invitationCode)).then(
      () => {
        Logging.trackEvent({
          name: ScannerEvent.ENTERED_COMMUNITY,
          level: LogLevel.INFO,
          message: t('barcodeScanner.entered.community.viaQR.toast'),
          userFacing: true,
        });
        scanAgain();
        // Back to the tabs under the scanner, on the dashboard.
        navigation.navigate(
          'TabNavigationScreen',
          { screen: 'DashboardScreen', params: { showExampleData: false } },
          { pop: true },
        );
      },
      (error: unknown) => {
        Logging.trackEvent({
          name: ScannerEvent.ENTERING_COMMUNITY_FAILED,
          level: LogLevel.ERROR,
          message: errorMessage(error),
          userFacing: true,
        });
        // The user stays on this screen after a failure, so the scanner must accept commands
        // again. An invitation still in view is then tried once more.
        scanAgain();
      },
    );
  };

  const handleCommand = (text: string) => {
    // Commands act on an account: without one (and in demo mode, which has none) scanning simply goes on.
    if (!user || isDemoMode || commandTaken.current) return;
    // A ref changes at once, whereas the camera stops only with the next render. A detection
    // delivered in between would still pass a check based on state and could redeem the invitation
    // twice.
    commandTaken.current = true;
    setCameraActive(false);
    if (isInvitationCode(text)) {
      joinCommunity(text);
      return;
    }
    Logging.trackEvent({
      name: ScannerEvent.NO_VALID_QR_CODE,
      level: LogLevel.ERROR,
      message: NO_VALID_QR_CODE_MESSAGE,
      userFacing: true,
    });
  };

  const onBarcodesScanned = ({ barcodes }: BarcodeScanEvent) => {
    if (barcodes.length === 0) return;
    // Just the first command of a detection is handled, even if several are in view.
    const command = barcodes.find((barcode) => isCommandCode(barcode.data));
    if (command) handleCommand(command.data);
    // Counting goes on whether or not a command was found, so a product code next to a QR code
    // loses no read.
    histogram.count(barcodes);
  };

  const cancel = () => {
    // From onboarding, two screens are removed: the scanner and the one directly beneath it.
    if (origin === 'Onboarding') navigation.pop(2);
    else navigation.goBack();
  };

  // Covered by the result, the screen draws nothing, so the camera is released; its state stays.
  if (!isFocused) return null;

  return (
    <Background enableKeyboardAvoidingView={false}>
      <View style={[styles.column, { paddingBottom: dialogBottom }]}>
        {cameraActive ? (
          <ScannerCamera
            facing={frontCamera ? 'front' : 'back'}
            torch={torch}
            onBarcodesScanned={onBarcodesScanned}
            style={styles.camera}
          >
            <DemoBackgroundImage isDemoMode={isDemoMode} />
            <ScanFrame width={300} height={200} />
            <ManualBarcodeEntry
              text={manualText}
              onChangeText={setManualText}
              onSubmit={openScanResult}
              style={styles.manual}
            />
            <CameraButtons
              frontCamera={frontCamera}
              torch={torch}
              onToggleFrontCamera={() => setFrontCamera((on) => !on)}
              onToggleTorch={() => setTorch((on) => !on)}
              inactiveColor="surface"
            />
          </ScannerCamera>
        ) : (
          <View style={[styles.camera, styles.paused]} testID="scanner-paused">
            <Loader />
          </View>
        )}
        <Button mode={ButtonMode.OUTLINED} onPress={cancel} style={styles.cancel} testID="barcode-scanner-cancel">
          {t('barcodeModal.cancel')}
        </Button>
      </View>
    </Background>
  );
}

/**
 * The camera style pushes its children to the bottom edge, over the picture. The paused style
 * comes later in the style array, so its centring wins and the loader sits in the middle.
 */
const styles = StyleSheet.create({
  column: { flex: 1, width: '100%' },
  camera: { flex: 1, width: '100%', justifyContent: 'flex-end', alignItems: 'center' },
  paused: { justifyContent: 'center' },
  manual: { width: 300 },
  cancel: { alignSelf: 'center', marginVertical: 12 },
});
