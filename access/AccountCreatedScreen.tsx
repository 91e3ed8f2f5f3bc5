/*
 * Shows the step between sign-up and a verified address: where the mail went, a countdown that
 * unlocks resending, and a button that checks whether the user is verified. Straight after sign-up
 * the address comes with the scene parameters and the countdown starts at 60; otherwise the
 * address is requested and the countdown resumes from storage. Each tick lowers a ref, copies it
 * to the state for display and stores it. The check opens home for a verified user and welcome
 * when the request fails, and in the remaining cases leaves the user here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RedButton, TextLink } from '../app/components/form';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { failureBody } from '../app/store/records';
import { resendVerification } from '../app/api/commands';
import { sendAuthed } from '../app/api/authed';
import { userUrl } from '../app/api/urls';
import { getUser } from '../app/api/requests';
import type { UserAnswer } from '../app/api/requests/user';
import type { DispatchResultRecord } from '../app/store/records';
import { getTimer, storeTimer } from '../app/storage';
import { recordCrash, recordRequestFailure, setAnalyticsEvent } from '../app/telemetry';
import { openScene, refreshScene } from '../app/navigation/navigation';
import logoRed from '../src/images/logo-red1.png';
import successPicture from '../src/images/img_success.png';
import { HomeTab } from '../app/navigation/homeTabs';
import type { AccountCreatedParams, SceneProps } from '../app/navigation/sceneParams';
import { colors, fontSizes, spacing } from '../app/theme';
import { pictureSource } from '../app/picture';
import { useSceneTitle } from '../app/navigation/titleFocus';
import { useSceneRequest } from '../app/store/useSceneRequest';
import { readUserAnswer } from '../app/store/readers/user';
import { emailOfUserAnswer } from './authAnswer';

export const RESEND_SECONDS = 60;

/** The stored countdown as a whole number of seconds; anything else counts as none left. */
export function storedSeconds(text: string | null): number {
  // The pattern comes first because `Number` alone would also accept text such as '12.5' or '1e3'.
  // ' 8 ' gives 8, and '-3' gives -3, which callers must treat as nothing left.
  if (text === null || !/^\s*-?\d+\s*$/.test(text)) return 0;
  return Number(text);
}

export default function AccountCreatedScreen({ route }: SceneProps<'accountcreated'>) {
  const titleRef = useSceneTitle<Text>();
  // The splash opens the scene with no parameters.
  const [params] = useState<AccountCreatedParams>(() => route.params ?? {});
  // Without parameters this shows the full 60 until the stored value has been read.
  const [second, setSecond] = useState(RESEND_SECONDS);
  // Right after registering the address is handed over; later it is asked of the platform.
  const user = useSceneRequest((token) => getUser(userUrl(), token), {
    read: emailOfUserAnswer,
    ready: params.isRegis !== true,
    // Without the user there is no address to show or resend to.
    quietFailure: true,
  });
  // Empty while the user is loading and after a failed load; the screen renders all the same.
  const email = params.isRegis === true ? (params.email ?? '') : (user.data ?? '');
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The interval callback keeps the variables of the render that created it, so it would see an
  // outdated `second`. It counts on this ref and copies the result to the state.
  const left = useRef(RESEND_SECONDS);
  // Lets work that finishes after unmounting notice that the screen is gone.
  const alive = useRef(true);
  // One check at a time: a second press would open home twice.
  const checking = useRef(false);

  const stopCountdown = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startCountdown = useCallback(
    (from: number) => {
      // Any running interval is stopped first; two at once would take off two seconds per second.
      stopCountdown();
      if (!alive.current) return;
      left.current = from;
      setSecond(from);
      timer.current = setInterval(() => {
        // The start value is not stored: from 60, the first tick stores '59' and the sixtieth
        // stores '0' and ends the interval.
        left.current -= 1;
        setSecond(left.current);
        // Kept on every tick so that a restart resumes where it stood.
        void storeTimer(String(left.current));
        if (left.current <= 0) stopCountdown();
      }, 1000);
    },
    [stopCountdown],
  );

  useEffect(() => {
    // Set again here because the ref outlives the cleanup: when the effect runs a second time on
    // the same instance, as in React's Strict Mode, it would otherwise still be false.
    alive.current = true;
    if (params.isRegis === true) {
      startCountdown(RESEND_SECONDS);
    } else {
      void (async () => {
        const seconds = storedSeconds(await getTimer());
        // The screen may have closed while storage was being read. An interval started now would
        // have no cleanup left to stop it.
        if (!alive.current) return;
        if (seconds > 0) startCountdown(seconds);
        else setSecond(0);
      })();
    }
    // Stops the ticks but leaves the last stored value, from which an opening without parameters
    // resumes.
    return () => {
      alive.current = false;
      stopCountdown();
    };
  }, [params, startCountdown, stopCountdown]);

  const sendAgain = () => {
    // Captured at the press, so a failure is recorded with the address that was sent even if
    // `email` has changed since.
    const address = email;
    resendVerification(address).catch((error) => {
      // Not shown to the user: the countdown restarts whatever the answer.
      void recordCrash({ error: failureBody(error), attr: { email: address } });
    });
    // Runs without waiting for the request. It also takes the link off the screen, so no further
    // resend is possible for 60 seconds.
    startCountdown(RESEND_SECONDS);
  };

  const checkVerified = async () => {
    void recordCrash({ log: 'Account Verification.' });
    let answer: DispatchResultRecord<UserAnswer> | undefined;
    try {
      answer = await sendAuthed((token) => getUser(userUrl(), token));
    } catch (error) {
      void recordRequestFailure(error);
      openScene('welcome');
      return;
    }
    // No answer and no error means that nothing was sent, as happens without a stored token; the
    // user stays here.
    if (!answer) return;
    const user = readUserAnswer(answer.value.data);
    if (!user.verified) {
      // The interval is not touched on this path, so the countdown runs on.
      refreshScene();
      return;
    }
    const verifiedEmail = user.email ?? '';
    try {
      // Awaited, so home opens only once the event has been accepted or has failed.
      await setAnalyticsEvent('user_verify', { id: verifiedEmail, method: 'email' });
    } catch (error) {
      // The user is verified all the same: an analytics failure is only recorded.
      void recordCrash({ error, attr: { email: verifiedEmail } });
    }
    openScene('home', { activeTab: HomeTab.Marketplace });
  };

  const onVerifyPress = () => {
    // A ref and not state: a second press that comes before the next render already sees the new
    // value.
    if (checking.current) return;
    checking.current = true;
    // `finally` releases the flag on every outcome; otherwise one failed check would leave the
    // button dead.
    void checkVerified().finally(() => {
      checking.current = false;
    });
  };

  // The address is lower-cased for display only. Its spaces sit inside the expression because JSX
  // drops the line breaks around a nested element, which would join the words. The resend link is
  // rendered only at 0 or below, and that is what prevents an early resend.
  return (
    <View style={styles.screen} testID="account-created-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={pictureSource(logoRed)}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Brivola"
        />
        <Text ref={titleRef} style={styles.title} accessibilityRole="header">
          Tinggal selangkah lagi!
        </Text>
        <Image source={pictureSource(successPicture)} style={styles.picture} resizeMode="contain" />
        <Text style={styles.body}>
          Kami telah mengirim email verifikasi ke email kamu di
          <Text style={styles.email} testID="account-created-email">
            {` ${email.toLowerCase()} `}
          </Text>
          Cek inbox kamu untuk melihat link verifikasi
        </Text>
        {second > 0 ? (
          <Text style={styles.countdown} testID="resend-countdown">
            Kamu bisa mengirim ulang email verifikasi setelah {second} detik
          </Text>
        ) : (
          <Text style={styles.countdown}>
            Tidak menerima email verifikasi ?
            <TextLink text=" Kirim ulang" onPress={sendAgain} />
          </Text>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <RedButton title="SAYA SUDAH VERIFIKASI" onPress={onVerifyPress} />
      </View>
    </View>
  );
}

/**
 * The footer lies outside the scroll view, so the button keeps its place while the content
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 28, paddingTop: 48 },
  logo: { width: 150, height: 50 },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.title, marginTop: 36 },
  picture: { width: 240, height: 200, marginTop: 20, marginBottom: 20 },
  body: { textAlign: 'center', color: colors.bodyText, fontSize: fontSizes.body, lineHeight: 21 },
  email: { fontWeight: 'bold', color: colors.title },
  countdown: {
    textAlign: 'center',
    color: colors.bodyText,
    fontSize: fontSizes.small,
    marginTop: 20,
  },
  footer: { paddingHorizontal: spacing.xl, paddingTop: 12, paddingBottom: 24 },
});
