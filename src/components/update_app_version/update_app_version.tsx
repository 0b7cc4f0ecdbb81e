import { Image } from 'expo-image';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '@/components/html_view/html_view';
import { TextEx } from '@/components/text_ex/text_ex';
import { AppUpdater } from '@/platform/app_updater';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb, black } from '@/utils/extension/color_ex';
import { AssetUtil } from '@/utils/tool/asset_util';
import { LogUtil } from '@/utils/tool/log_util';
import { overlayStore } from '@/utils/tool/overlay';

export interface UpdateAppVersionProps {
  version: string;
  /**
   * Rendered as HTML. Only an absent value is replaced by `NO_NOTES`; an empty string is passed on
   * as it is.
   */
  content?: string;
  iosDownloadUrl: string;
  androidDownloadUrl: string;
  /** Closes the dialog that holds this view. */
  onClose?: () => void;
}

const NO_NOTES = '没有更新说明';
const NOTES_TEXT = { textAlign: 'center', color: black(0.87) } as const;

/** A percentage in its shortest form with at least one decimal (45 → "45.0"). */
export function formatProgress(progress: number): string {
  // Whole numbers need `toFixed` because `String(45)` gives "45". Other values are not rounded:
  // 12.5 stays "12.5" and 12.34 stays "12.34".
  return Number.isInteger(progress) ? progress.toFixed(1) : String(progress);
}

/**
 * The picture is stretched to the given height without keeping its ratio, and comes first so that
 * the texts are drawn over it.
 */
export function UpdateHeader({ version, height }: { version: string; height: number }): ReactNode {
  return (
    <View style={{ height }}>
      <Image
        source={AssetUtil.source('asset/images/app/up_header.png')}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.headerTexts}>
        <Text style={[styles.headerTitle, { fontSize: ScreenUtil.sp(40) }]}>发现新版本</Text>
        <Text style={[styles.headerVersion, { fontSize: ScreenUtil.sp(30) }]}>{`v${version}`}</Text>
      </View>
    </View>
  );
}

function ProgressView({ progress }: { progress: number }): ReactNode {
  // Zero stands for "nothing received yet" and shows the preparing text. The bar's width is
  // clamped to 0–100, so 57 gives "下载进度:57.0%" over a bar filled to 57%.
  const label = progress > 0 ? `下载进度:${formatProgress(progress)}%` : '准备下载中...';
  return (
    <View testID="update-progress" style={[styles.progress, { height: ScreenUtil.w(36) }]}>
      <View style={[styles.progressBar, { width: `${Math.min(100, Math.max(0, progress))}%` }]} />
      <View style={styles.progressLabel}>
        <Text style={{ color: '#000', fontSize: ScreenUtil.sp(22) }}>{label}</Text>
      </View>
    </View>
  );
}

/**
 * The required-update dialog: header, release notes and "立即升级". On Android an HTTPS ".apk"
 * address is downloaded with its progress shown and handed to the installer; any other HTTPS
 * address goes to the system's address launcher. A failed download, and an address handed to
 * the browser on the web, offer the button again.
 */
export function UpdateAppVersion({
  version,
  content,
  iosDownloadUrl,
  androidDownloadUrl,
  onClose,
}: UpdateAppVersionProps): ReactNode {
  const [appVersion] = useState(version);
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const width = ScreenUtil.w(600);
  const updateVersion = (): void => {
    setDownloading(true);
    setProgress(0);
    AppUpdater.start(
      { iosDownloadUrl, androidDownloadUrl },
      {
        onProgress: (percent) => {
          if (mounted.current) setProgress(percent);
        },
        onInstalled: () => {
          if (!mounted.current) return;
          setProgress(100);
          onClose?.();
        },
        onFailed: () => {
          // Tips opens this dialog, so the toast goes to the overlay store itself.
          overlayStore.showToast('更新失败，请稍后再试');
          if (mounted.current) setDownloading(false);
        },
        onHandedOver: () => {
          if (mounted.current) setDownloading(false);
        },
      },
    ).catch((e: unknown) => LogUtil.d(String(e)));
  };

  return (
    <View testID="update-dialog" style={{ width, height: ScreenUtil.w(750) }}>
      <UpdateHeader version={appVersion} height={ScreenUtil.w(320)} />
      <View
        style={[
          styles.panel,
          {
            borderBottomLeftRadius: ScreenUtil.sp(35),
            borderBottomRightRadius: ScreenUtil.sp(35),
          },
        ]}
      >
        <ScrollView
          alwaysBounceVertical
          style={styles.notes}
          contentContainerStyle={{ paddingHorizontal: ScreenUtil.w(30) }}
        >
          <HtmlView html={content ?? NO_NOTES} baseStyle={NOTES_TEXT} />
        </ScrollView>
        <View style={styles.divider} />
        <View
          style={[
            styles.bottom,
            { height: ScreenUtil.w(120), paddingHorizontal: ScreenUtil.sp(20) },
          ]}
        >
          {downloading ? (
            <ProgressView progress={progress} />
          ) : (
            <Pressable
              accessibilityRole="button"
              onPress={updateVersion}
              style={[styles.button, { paddingVertical: ScreenUtil.w(20) }]}
            >
              <TextEx style={{ color: '#fff', fontSize: ScreenUtil.sp(28), fontWeight: 'bold' }}>
                立即升级
              </TextEx>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` matters twice here: it clips the panel's white children to its rounded
 * corners, and the square-edged progress bar to its pill. The label fills the pill absolutely, so
 * it stays centred whatever the bar's width.
 */
const styles = StyleSheet.create({
  headerTexts: { position: 'absolute', left: 20, top: 32 },
  headerTitle: { color: '#fff', fontWeight: 'bold', letterSpacing: 1 },
  headerVersion: { color: '#fff', marginLeft: 3, marginTop: 6 },
  panel: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  notes: {
    flex: 1,
    backgroundColor: '#fff',
    shadowColor: '#fff',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 1,
    shadowRadius: 0,
  },
  divider: { height: 0.5, backgroundColor: black(0.12) },
  bottom: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  button: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 100,
    backgroundColor: argb(0xff6b89ff),
  },
  progress: { width: '100%', borderRadius: 100, overflow: 'hidden', backgroundColor: black(0.12) },
  progressBar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: argb(0xff009ff9),
  },
  progressLabel: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
