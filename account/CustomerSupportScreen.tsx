/*
 * Lets the user write a support message and shows the earlier tickets under the form in one
 * scrolling list. The tickets come from useSceneRequest on their own, so a failed load leaves the
 * form usable. Title and message are checked while typing and again on a press, the topic comes
 * from a picker laid over the screen, and send turns the three into one request. Success opens the
 * confirmation screen; failure shows a toast and keeps what was typed.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { sendAuthed } from '../app/api/authed';
import { addSupport, getSupportList } from '../app/api/requests';
import { supportUrl } from '../app/api/urls';
import { FormField, SelectField, FieldCheckScope, useFieldChecks } from '../app/components/form';
import { FailedLoad } from '../app/components/FailedLoad';
import { ModalScreen } from '../app/components/ModalScreen';
import { openScene } from '../app/navigation/navigation';
import type { SupportTicketRecord } from '../app/store/slices/types';
import { readSupportTickets } from '../app/store/readers/account';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import { colors, fontSizes, spacing } from '../app/theme';
import { useOneAtATime } from '../app/useOneAtATime';
import { useSceneRequest } from '../app/store/useSceneRequest';
import { SaveBar } from '../app/components/SaveBar';
import { SupportHeader } from './SupportHeader';
import { SupportTicketRow } from './SupportTicketRow';
import { failureBody } from '../app/store/records';
import { showToast } from '../app/toast';
import { messageMessage, supportFailureText, titleMessage, topic } from './supportRules';

/**
 * Offers the fixed topics and reports the chosen one by its name, not its id. It keeps no state
 * and doesn't close itself: the parent removes it on a choice or on close.
 */
function TopicPicker({
  onChoose,
  onClose,
}: {
  onChoose: (name: string) => void;
  onClose: () => void;
}) {
  return (
    <ModalScreen
      title="Pilih Topik"
      onClose={onClose}
      closeTestID="topic-close"
      testID="topic-picker"
    >
      <View style={styles.topics}>
        {topic.map((t) => (
          <Pressable
            key={t.id}
            accessibilityRole="button"
            accessibilityLabel={t.name}
            onPress={() => onChoose(t.name)}
            style={styles.topic}
          >
            <Text style={styles.topicText}>{t.name}</Text>
          </Pressable>
        ))}
      </View>
    </ModalScreen>
  );
}

/**
 * The position is part of the key, so tickets sharing an id stay distinct: two with id 5 in the
 * first rows give '5-0' and '5-1'.
 */
const ticketKey = (t: SupportTicketRecord, i: number) => `${t.id}-${i}`;
const renderTicket = ({ item }: { item: SupportTicketRecord }) => <SupportTicketRow item={item} />;

/**
 * Shared by all renders, so the list sees the same empty array until tickets arrive.
 */
const NO_TICKETS: SupportTicketRecord[] = [];

export default function CustomerSupportScreen() {
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  // Holds the topic's name as shown in the picker; it is empty until one is chosen.
  const [group, setGroup] = useState('');
  const [titleErr, setTitleErr] = useState('');
  const [messageErr, setMessageErr] = useState('');
  const checks = useFieldChecks();
  const [busy, setBusy] = useState(false);
  const [picking, setPicking] = useState(false);
  const list = useSceneRequest((token) => getSupportList(supportUrl(), token), {
    read: readSupportTickets,
  });
  const tickets = list.data ?? NO_TICKETS;
  const { run } = useOneAtATime();

  // The empty dependency list writes this once per mount, not on each keystroke that renders the
  // screen again.
  useEffect(() => {
    void recordCrash({ log: 'Get Support List.' });
  }, []);

  const onTitle = (text: string) => {
    setTitle(text);
    setTitleErr(titleMessage(text));
  };
  const onMessage = (text: string) => {
    setMessage(text);
    setMessageErr(messageMessage(text));
  };
  const closePicker = useCallback(() => setPicking(false), []);
  // Stores the name and closes the picker in one step, so a single tap is enough.
  const choose = useCallback((name: string) => {
    setGroup(name);
    setPicking(false);
  }, []);

  // The checks run inside `run` as well, so a press goes through the same guard whether or not it
  // ends in a request.
  const send = () =>
    run(async () => {
      setTitleErr(titleMessage(title));
      setMessageErr(messageMessage(message));
      // Written before the checks decide, so a refused press leaves this breadcrumb too.
      void recordCrash({ log: 'Add Support.' });
      // A message that isn't empty means the field is at fault. The functions are called again
      // because the states set above still hold their old values in this render. The topic takes
      // no part: a title and a message are enough to send.
      if (titleMessage(title) || messageMessage(message)) {
        checks.refused();
        return;
      }
      setBusy(true);
      try {
        // The typed message travels as `text`, and the topic's name as `group`.
        const body = { text: message, title, group };
        const sent = await sendAuthed((token) => addSupport(supportUrl(), body, token));
        // Cleared before the next screen opens, so this one isn't left busy if it stays mounted
        // beneath. The catch clears it as well, since a thrown failure skips this line.
        setBusy(false);
        // Without an answer nothing opens, and the form stays as it was.
        if (sent) openScene('messagesent');
      } catch (error) {
        setBusy(false);
        // The failure is recorded from the error itself, while the toast is worded from the
        // answer's body.
        void recordRequestFailure(error);
        showToast(supportFailureText(failureBody(error)), colors.failure);
      }
    });

  // The fields are the list's header, so they scroll away with the tickets. They are passed as an
  // element and not as an inline component, which React would take for a new type on each render,
  // remounting the inputs and losing focus while typing. The picker comes last, so it is drawn
  // over the list and the send bar.
  return (
    <FieldCheckScope checks={checks}>
      <View style={styles.screen} testID="customer-support">
        <SupportHeader title="Costumer Support" onBack={() => openScene('help')} />
        <FlatList
          data={tickets}
          keyExtractor={ticketKey}
          renderItem={renderTicket}
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={list.failed ? <FailedLoad /> : null}
          ListHeaderComponent={
            <>
              <FormField
                label="Judul"
                placeholder="Masukan judul"
                value={title}
                onChangeText={onTitle}
                error={titleErr}
              />
              <SelectField
                label="Topik"
                value={group}
                placeholder="Pilih Topik"
                onPress={() => setPicking(true)}
                testID="topic-field"
              />
              <FormField
                label="Pesan"
                placeholder="Tulis Pesan"
                value={message}
                onChangeText={onMessage}
                error={messageErr}
                multiline
                numberOfLines={6}
              />
              <View style={styles.band}>
                <Text style={styles.bandText} accessibilityRole="header">
                  Pesan Sebelumnya
                </Text>
              </View>
            </>
          }
          testID="support-tickets"
        />
        <SaveBar title="Kirim" onPress={() => void send()} busy={busy} testID="support-send" />
        {picking ? <TopicPicker onChoose={choose} onClose={closePicker} /> : null}
      </View>
    </FieldCheckScope>
  );
}

/**
 * The band's negative side margin cancels the padding of `form`, so its background reaches both
 * edges, and its own padding of the same size brings the text back in line with the fields. The
 * three values must change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  form: { padding: spacing.xl },
  band: {
    backgroundColor: colors.listBackground,
    marginHorizontal: -spacing.xl,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    marginVertical: spacing.md,
  },
  bandText: { fontWeight: 'bold', fontSize: fontSizes.body, color: colors.text },
  topics: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  topic: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  topicText: { fontSize: fontSizes.body, color: colors.text },
});
