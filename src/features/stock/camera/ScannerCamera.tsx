import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { type BarcodeScanEvent, type CameraFacing, useCameraPermission } from '../../../platform/camera';
import type { RecognizedText } from '../../../platform/textRecognition';
import { Button, ButtonMode } from '../../../ui/controls';
import { appCamera } from '../../../ui/devices';
import { useCustomTheme } from '../../../ui/theme';

export interface ScannerCameraProps {
  /** While false the camera is released. */
  active?: boolean;
  facing: CameraFacing;
  torch: boolean;
  onBarcodesScanned?: (event: BarcodeScanEvent) => void;
  onTextRecognized?: (text: RecognizedText) => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the camera picture, and under the permission question while the camera may not be used. */
  children?: ReactNode;
}

/**
 * The live camera picture of the scanners. While the camera may not be used it shows why, and asks where asking is
 * still possible; what the owner draws over it (a typed-code row, buttons) stays usable either way.
 */
export function ScannerCamera({
  active = true,
  facing,
  torch,
  onBarcodesScanned,
  onTextRecognized,
  style,
  children,
}: ScannerCameraProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const camera = appCamera();
  const { permission, request } = useCameraPermission(camera);
  const [declined, setDeclined] = useState(false);
  // The camera could not start or its reader gave up (no camera, in use elsewhere, permission withdrawn).
  const [failed, setFailed] = useState(false);

  if (permission?.status === 'granted' && !failed) {
    return (
      <camera.CameraView
        active={active}
        facing={facing}
        torch={torch}
        onBarcodesScanned={onBarcodesScanned}
        onTextRecognized={onTextRecognized}
        onMountError={() => setFailed(true)}
        style={[styles.camera, style]}
        testID="scanner-camera"
      >
        {children}
      </camera.CameraView>
    );
  }

  const asking = permission?.status === 'undetermined' && !declined;
  const canAsk = permission !== undefined && permission.status !== 'granted' && permission.canAskAgain;
  const ask = () => {
    setDeclined(false);
    setFailed(false);
    request().catch(() => setDeclined(true));
  };

  return (
    <View style={[styles.camera, { backgroundColor: theme.colors.surface }, style]} testID="camera-permission">
      {permission === undefined ? null : (
        <View style={styles.question}>
          <Text variant="titleMedium" style={styles.centred}>
            {t('permission.camera.title')}
          </Text>
          <Text variant="bodyMedium" style={styles.centred}>
            {t('permission.camera.desc')}
          </Text>
          {asking ? null : (
            <Text variant="bodySmall" style={[styles.centred, { color: theme.colors.error }]}>
              {t('permission.camera.unavailable')}
            </Text>
          )}
          <View style={styles.actions}>
            {asking ? (
              <Button mode={ButtonMode.OUTLINED} onPress={() => setDeclined(true)} testID="camera-permission-cancel">
                {t('app.cancel')}
              </Button>
            ) : null}
            {asking || canAsk || failed ? (
              <Button mode={ButtonMode.CONTAINED} onPress={ask} testID="camera-permission-ok">
                {t('app.ok')}
              </Button>
            ) : null}
          </View>
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  camera: { overflow: 'hidden', justifyContent: 'flex-end' },
  question: { flex: 1, justifyContent: 'center', padding: 16, gap: 8 },
  centred: { textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 8 },
});
