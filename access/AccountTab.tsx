/*
 * Renders the account tab of home: a header with a help button, rows that open other scenes, and a
 * logout row. Mounting the tab requests the user, whose answer goes to the store; the loading flag
 * there decides between a spinner and the list, and a pull on the list repeats the request.
 * Logging out asks the server first and clears the local sign-in only when the server agreed, the
 * token was already dead or none was stored.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { signOutOnServer } from '../app/api/commands';
import { getUser } from '../app/api/requests';
import { userUrl } from '../app/api/urls';
import { useAppSelector } from '../app/store/appStore';
import { useSceneRequest } from '../app/store/useSceneRequest';
import { isHttpFailure } from '../app/store/records';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import { oneAtATime } from '../app/useOneAtATime';
import { openScene } from '../app/navigation/navigation';
import { RefreshableList } from '../app/platform/refreshableList';
import { Icon } from '../app/components/Icon';
import { IconButton } from '../app/components/IconButton';
import { clearSignIn } from './clearSignIn';
import { colors, fontSizes } from '../app/theme';
import { useSceneTitle } from '../app/navigation/titleFocus';

export const ACCOUNT_LIST_ID = 'account-list';

// The answer lands in the user's slice, which the tab's spinner follows.
const userRequest = (token: string) => getUser(userUrl(), token);
// A failed reload keeps the previous user; nothing is shown or recorded.
const USER_LOAD = { read: () => true, quietFailure: true } as const;

// One sign-out at a time, whichever account tab pressed it.
const logoutCall = oneAtATime(async () => {
  // Logged before the request, so the attempt is on record whatever its outcome.
  void recordCrash({ log: 'User Logout.' });
  try {
    // Without a stored token there is nothing to revoke: signing out here is all.
    await signOutOnServer();
  } catch (error) {
    // 401: the token is dead already, so signing out locally is all that is left.
    if (!(isHttpFailure(error) && error.response.status === 401)) {
      void recordRequestFailure(error);
      return;
    }
  }
  clearSignIn();
});

interface Row {
  label: string;
  onPress: () => void;
  /**
   * False also gives the label the logout style, so it marks the row as an action and not just as
   * one without an icon.
   */
  arrow: boolean;
}

/**
 * The labels double as list keys and must therefore stay unique.
 */
const rows: Row[] = [
  { label: 'Edit Profil', onPress: () => openScene('editprofile'), arrow: true },
  { label: 'Ubah Password', onPress: () => openScene('editpassword'), arrow: true },
  { label: 'Daftar Brand', onPress: () => openScene('brand'), arrow: true },
  { label: 'Logout', onPress: () => void logoutCall(), arrow: false },
];

/**
 * Handed to the list as a component. Defined inside the tab it would be a new type on each render,
 * and React would mount it afresh each time.
 */
function Header() {
  const titleRef = useSceneTitle<Text>();
  return (
    <View style={styles.header}>
      <Text ref={titleRef} style={styles.title} accessibilityRole="header">
        Pengaturan Akun
      </Text>
      <IconButton
        label="Bantuan"
        icon="question-circle"
        size={24}
        color={colors.brand}
        onPress={() => openScene('help')}
        style={styles.help}
        testID="account-help"
      />
    </View>
  );
}

function AccountRow({ row }: { row: Row }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={row.onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={[styles.rowText, !row.arrow && styles.logout]}>{row.label}</Text>
      {row.arrow && <Icon name="chevron-right" size={20} color={colors.iconMuted} />}
    </Pressable>
  );
}

const renderRow = ({ item }: { item: Row }) => <AccountRow row={item} />;

export default function AccountTab() {
  // Follows the shared flag of the user slice and not just this tab's own request, so other
  // requests that raise it bring up the spinner too.
  const loading = useAppSelector((s) => s.user.isLoading);

  // Must stay above the early return for the spinner: hooks have to run in the same order on every
  // render, and this one sends the request.
  const { reload: reloadUser } = useSceneRequest(userRequest, USER_LOAD);

  if (loading) {
    return (
      <View style={[styles.screen, styles.center]} testID="account-tab">
        <ActivityIndicator size="large" color={colors.brand} testID="account-spinner" />
      </View>
    );
  }

  // The list is unmounted while the user loads, so its own refresh indicator would have nothing to
  // show and stays off.
  return (
    <View style={styles.screen} testID="account-tab">
      <RefreshableList
        testID={ACCOUNT_LIST_ID}
        data={rows}
        keyExtractor={(row) => row.label}
        renderItem={renderRow}
        ListHeaderComponent={Header}
        // The whole tab turns into the spinner instead.
        refreshing={false}
        onRefresh={() => void reloadUser()}
      />
    </View>
  );
}

/**
 * In a row's text `logout` comes after `rowText` in the style array, so its colour wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  center: { alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 16,
  },
  title: { flex: 1, fontSize: fontSizes.title, fontWeight: 'bold', color: colors.title },
  // Takes the room the icon with its padding of 2 took.
  help: { margin: -8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  pressed: { opacity: 0.6 },
  rowText: { fontSize: 15, color: colors.text },
  logout: { color: colors.brand, fontWeight: 'bold' },
});
