import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefCallback,
  type RefObject,
} from 'react';
import { View } from 'react-native';
import { focus } from '../../platform/focus';

interface CheckedField {
  /** The control that takes the focus (the text field, the picker's button). */
  target: RefObject<unknown>;
  /** Its message shows now. */
  message: RefObject<string | undefined>;
}

export interface FieldChecks {
  /**
   * The save was refused by the field checks: once their messages are drawn, the focus goes to
   * the first field that shows one, so that a keyboard or reader user lands on what to mend.
   */
  refused: () => void;
  /** Handed to `FieldCheckScope` around the form. */
  scope: FieldCheckRegistry;
}

interface FieldCheckRegistry {
  add(field: CheckedField): () => void;
}

const ScopeContext = createContext<FieldCheckRegistry | null>(null);

/** The form's fields and the focus move after a refused save. */
export function useFieldChecks(): FieldChecks {
  const fields = useRef(new Set<CheckedField>());
  const [refusals, setRefusals] = useState(0);
  // The fields' own effects, which hand over their new messages, run before this one.
  useEffect(() => {
    if (refusals === 0) return;
    const showing = [...fields.current].filter((f) => !!f.message.current);
    focus.focusFirstControl(showing.map((f) => f.target.current));
  }, [refusals]);
  const refused = useCallback(() => setRefusals((n) => n + 1), []);
  const scope = useMemo<FieldCheckRegistry>(
    () => ({
      add(field) {
        fields.current.add(field);
        return () => void fields.current.delete(field);
      },
    }),
    [],
  );
  return { refused, scope };
}

/** The fields drawn inside take part in the form's refused-save focus. */
export function FieldCheckScope({
  checks,
  children,
}: {
  checks: FieldChecks;
  children: ReactNode;
}) {
  return <ScopeContext.Provider value={checks.scope}>{children}</ScopeContext.Provider>;
}

/** A field of the form around it: its control and its current message. */
export function useCheckedField(target: RefObject<unknown>, message: string | undefined): void {
  const scope = useContext(ScopeContext);
  const shown = useRef(message);
  useEffect(() => {
    shown.current = message;
  });
  useEffect(() => scope?.add({ target, message: shown }), [scope, target]);
}

/** One element, handed to the field's own ref and to the screen's. */
export function mergeRefs<T>(own: RefObject<T | null>, outer: Ref<T> | undefined): RefCallback<T> {
  return (node) => {
    own.current = node;
    if (typeof outer === 'function') outer(node);
    else if (outer) outer.current = node;
  };
}

/** A group of controls (chips, a picker) with one message under it, as one field of the form. */
export function CheckedGroup({ message, children }: { message: string; children: ReactNode }) {
  const group = useRef<View>(null);
  useCheckedField(group, message);
  return <View ref={group}>{children}</View>;
}
