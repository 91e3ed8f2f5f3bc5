/*
 * Holds the start, end and proposal deadline of a campaign brief, and draws their fields and the
 * one date picker they share. The hook owns all the state; the fields and the picker get its
 * result as `dates` and only call back into it. Pressing a field opens the picker for it, the
 * picked day comes back through onPick, and the fields show the new value. The days form a chain:
 * a field can be pressed once the day before it is chosen, and a new earlier day clears the later
 * ones. On submit, check either fills in the messages or hands over the three days.
 */
import { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { FieldMessage } from '../app/components/form';
import { Icon } from '../app/components/Icon';
import { DatePicker } from '../app/platform/datePicker';
import type { CampaignTimelineRecord } from '../app/store/slices/types';
import { colors } from '../app/theme';
import {
  deadlineBounds,
  displayDay,
  endBounds,
  recordDate,
  startBounds,
  type DayBounds,
} from './briefRules';
import { Label, briefStyles as styles } from './BriefSections';
import { stepStyles } from './stepStyles';

type DateField = 'start' | 'end' | 'deadline';
type DateMessages = Record<DateField, string>;

const NO_MESSAGES: DateMessages = { start: '', end: '', deadline: '' };

const TITLES: Record<DateField, string> = {
  start: 'Tanggal Campaign Mulai',
  end: 'Tanggal Campaign Selesai',
  deadline: 'Deadline Proposal Konten',
};

/** The brief's three days: each later one is chosen after, and cleared by, the one before. */
export function useBriefDates() {
  // Null means not chosen yet. That one value drives the placeholder, the enabling of the next
  // field and the result of check.
  const [start, setStart] = useState<Date | null>(null);
  const [end, setEnd] = useState<Date | null>(null);
  const [deadline, setDeadline] = useState<Date | null>(null);
  const [messages, setMessages] = useState<DateMessages>(NO_MESSAGES);
  // The open picker, with the moment it opened: its bounds count from that day.
  const [opened, setOpened] = useState<{ field: DateField; now: Date } | null>(null);
  const picker = opened?.field ?? null;
  // Each opening takes a fresh moment, so a screen left open past midnight counts its bounds from
  // the new day. Passing null closes the picker.
  const setPicker = useCallback(
    (field: DateField | null) => setOpened(field ? { field, now: new Date() } : null),
    [],
  );

  /** Takes the record's days; false (and nothing taken) while it has no start. */
  const prefill = useCallback((timeline: CampaignTimelineRecord) => {
    // The start is tested before anything is set, so a record without one leaves the current days
    // alone. The end and deadline are set even when they are null, and no bounds are applied to
    // any of the three.
    const startDate = recordDate(timeline.start);
    if (!startDate) return false;
    setStart(startDate);
    setEnd(recordDate(timeline.end));
    setDeadline(recordDate(timeline.submission_deadline));
    return true;
  }, []);

  // The end's bounds come from the start alone, while the deadline's need both the opening moment
  // and the end. When the day a field depends on is missing, the result is null and the picker is
  // not drawn.
  const bounds: DayBounds | null =
    picker === 'start'
      ? startBounds(opened!.now)
      : picker === 'end' && start
        ? endBounds(start)
        : picker === 'deadline' && end
          ? deadlineBounds(opened!.now, end)
          : null;
  // The day the picker opens on: the field's own day if it has one, else the start. The deadline
  // also falls back to the start, not to the end: with a start of 12 March and an end of 20 March,
  // it opens on 12 March.
  const pickerStart =
    picker === 'start'
      ? (start ?? opened!.now)
      : picker === 'end'
        ? (end ?? start)
        : (deadline ?? start);

  // Closes the picker, then stores the day and drops the days whose bounds rested on the old one.
  // With 12, 20 and 15 March chosen, a new end of 18 March keeps the start but clears the
  // deadline; a new start clears both others. Messages of the cleared fields go too, so an emptied
  // field shows no error until the next check.
  const onPick = (day: Date) => {
    const field = picker;
    setPicker(null);
    if (field === 'start') {
      setStart(day);
      setEnd(null);
      setDeadline(null);
      setMessages(NO_MESSAGES);
    } else if (field === 'end') {
      setEnd(day);
      setDeadline(null);
      setMessages((m) => ({ ...m, end: '', deadline: '' }));
    } else if (field === 'deadline') {
      setDeadline(day);
      setMessages((m) => ({ ...m, deadline: '' }));
    }
  };

  /** Shows the message of every day not chosen; the days when all three are. */
  const check = () => {
    // All three messages are rewritten together, so a field that has been filled since the last
    // check loses its message here.
    setMessages({
      start: start ? '' : 'Tanggal mulai tidak boleh kosong!',
      end: end ? '' : 'Tanggal selesai tidak boleh kosong!',
      deadline: deadline ? '' : 'Deadline tidak boleh kosong!',
    });
    return start && end && deadline ? { start, end, deadline } : null;
  };

  return {
    start,
    end,
    deadline,
    messages,
    picker,
    setPicker,
    prefill,
    bounds,
    pickerStart,
    onPick,
    check,
  };
}

type BriefDates = ReturnType<typeof useBriefDates>;

/**
 * A labelled button showing the day or the DD/MM/YYYY hint. The same text goes into the
 * accessibility label, so a screen reader announces the value along with the field's name.
 */
function DateBox(props: {
  label: string;
  value: Date | null;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <>
      <View style={styles.labelRow}>
        <Label>{props.label}</Label>
        <Icon name="info-outline" size={14} color={colors.textMuted} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${props.label}: ${props.value ? displayDay(props.value) : 'DD/MM/YYYY'}`}
        accessibilityState={{ disabled: !props.enabled }}
        disabled={!props.enabled}
        onPress={props.onPress}
        style={[stepStyles.pickerBox, !props.enabled && styles.disabled]}
        testID={props.testID}
      >
        <Text style={[stepStyles.pickerText, !props.value && stepStyles.pickerHint]}>
          {props.value ? displayDay(props.value) : 'DD/MM/YYYY'}
        </Text>
        <Icon name="calendar" size={20} color={colors.textMuted} />
      </Pressable>
    </>
  );
}

/** The three day fields with their messages. */
export function BriefDateFields({ dates }: { dates: BriefDates }) {
  // Each box is enabled by the day before it, the same order in which onPick clears them: after a
  // new start, the deadline box stays disabled until an end is chosen again.
  return (
    <>
      <DateBox
        label={TITLES.start}
        value={dates.start}
        enabled
        onPress={() => dates.setPicker('start')}
        testID="brief-start"
      />
      <FieldMessage spaced text={dates.messages.start} testID="brief-start-message" />
      <DateBox
        label={TITLES.end}
        value={dates.end}
        enabled={dates.start !== null}
        onPress={() => dates.setPicker('end')}
        testID="brief-end"
      />
      <Text style={styles.hint}>
        Tips: berikan waktu lebih jika campaign kamu memerlukan pengiriman barang ke influencer
      </Text>
      <FieldMessage spaced text={dates.messages.end} testID="brief-end-message" />
      <DateBox
        label={TITLES.deadline}
        value={dates.deadline}
        enabled={dates.end !== null}
        onPress={() => dates.setPicker('deadline')}
        testID="brief-deadline"
      />
      <FieldMessage spaced text={dates.messages.deadline} testID="brief-deadline-message" />
    </>
  );
}

/** The picker of the day field pressed, within that field's bounds. */
export function BriefDatePicker({ dates }: { dates: BriefDates }) {
  // Mounted only while a field is open and its bounds are known, so every opening begins with a
  // new picker holding that field's day and limits. Dismissing closes it without changing any day.
  const { bounds, pickerStart, picker } = dates;
  if (!bounds || !pickerStart || !picker) return null;
  return (
    <DatePicker
      visible
      value={pickerStart}
      minimumDate={bounds.min}
      maximumDate={bounds.max}
      onPick={dates.onPick}
      onDismiss={() => dates.setPicker(null)}
      accessibilityLabel={TITLES[picker]}
    />
  );
}
