import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSnackBarClearance } from '@/feedback/snack_bar';
import { useSarvelNavigation } from '@/navigation/use_sarvel_navigation';
import { colorBackground, colorDanger, colorPrimary } from '@/theme/palette';
import { ConfirmDialog } from './confirm_dialog';
import { CustomNavBar } from './custom_navbar';
import { CustomTitleBar, TitleBarAction } from './custom_title_bar';

/** The navigation bar's height above the system's bottom inset. */
const NAV_BAR_HEIGHT = 80;

type WorkspaceShellProps = {
  title: string;
  /** Off on pages that bring a title bar of their own. */
  showTitleBar?: boolean;
  /** The highlighted item of the navigation bar. */
  currentIndex: number;
  onTap: (index: number) => void;
  /** The page's identity: a new key unmounts the page shown, with all its state. */
  pageKey: number;
  logoutQuestion: string;
  /** Draws the logout glyph as its direction reads in right to left (see Icon). */
  mirrorLogoutIcon?: boolean;
  /** Runs when the logout is confirmed, once the dialog has closed. */
  onLogout: () => void;
  /** The page. */
  children: ReactNode;
};

/**
 * A home's frame: the title bar with the notifications bell and the logout button, the page, the bottom
 * navigation bar and the logout dialog. The home decides which page shows and where a logout leads.
 */
export function WorkspaceShell({
  title,
  showTitleBar = true,
  currentIndex,
  onTap,
  pageKey,
  logoutQuestion,
  mirrorLogoutIcon = false,
  onLogout,
  children,
}: WorkspaceShellProps) {
  const [logoutDialogVisible, setLogoutDialogVisible] = useState(false);
  const navigation = useSarvelNavigation();
  const insets = useSafeAreaInsets();
  useSnackBarClearance(NAV_BAR_HEIGHT + insets.bottom);

  const _showLogoutDialog = () => setLogoutDialogVisible(true);
  const closeLogoutDialog = () => setLogoutDialogVisible(false);
  const confirmLogout = () => {
    setLogoutDialogVisible(false);
    onLogout();
  };

  return (
    <View style={styles.screen}>
      {/* Behind the status bar. */}
      <View style={[styles.statusBand, { height: insets.top }]} />
      <SafeAreaView edges={['left', 'right']} style={styles.body}>
        {showTitleBar ? (
          <CustomTitleBar
            title={title}
            actions={[
              <TitleBarAction
                key="bell"
                icon="bell-outline"
                label="الإشعارات"
                onPress={() => navigation.open('Notifications', 'platform')}
              />,
              <TitleBarAction
                key="logout"
                icon="logout"
                mirrored={mirrorLogoutIcon}
                label="تسجيل الخروج"
                color={colorDanger}
                onPress={_showLogoutDialog}
              />,
            ]}
          />
        ) : null}
        <View key={pageKey} style={styles.page}>
          {children}
        </View>
      </SafeAreaView>
      <CustomNavBar currentIndex={currentIndex} onTap={onTap} />

      <ConfirmDialog
        visible={logoutDialogVisible}
        title="تسجيل الخروج"
        message={logoutQuestion}
        confirmLabel="تسجيل الخروج"
        onCancel={closeLogoutDialog}
        onConfirm={confirmLogout}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the stack card instead of growing with the page: on the web the stack lets an active screen
  // grow and scroll the whole document, which would push the navigation bar off the screen.
  screen: { flex: 1, backgroundColor: colorBackground },
  statusBand: { backgroundColor: colorPrimary },
  body: { flex: 1 },
  page: { flex: 1, backgroundColor: colorBackground },
});
