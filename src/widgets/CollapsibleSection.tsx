import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Collapsible from 'react-native-collapsible';

// The app's collapsible sections: a header row that opens and closes its body.
// The screen draws the row's content and holds the open flags.

export interface CollapsibleSectionProps {
  open: boolean;
  onToggle(): void;
  /** The content of the header row. */
  header: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  /** The body; drawn only while the section is open. */
  children?: ReactNode;
  testID?: string;
}

export function CollapsibleSection({
  open,
  onToggle,
  header,
  headerStyle,
  children,
  testID,
}: CollapsibleSectionProps) {
  // the collapsible view cannot start open (it draws nothing until it has
  // measured a change): an open section shows its body as it is until it
  // first closes, and moves from then on
  const [moves, setMoves] = useState(!open);
  if (!moves && !open) setMoves(true);
  return (
    <>
      <Pressable
        style={headerStyle}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={testID}
      >
        {header}
      </Pressable>
      {moves ? (
        <Collapsible collapsed={!open} renderChildrenCollapsed={false}>
          {children}
        </Collapsible>
      ) : (
        children
      )}
    </>
  );
}

const NONE_OPEN: ReadonlySet<number> = new Set();

/**
 * One open flag per section position, all closed at first and again whenever
 * `resetKey` changes (a new load, another record).
 */
export function useOpenFlags(resetKey: unknown) {
  const [state, setState] = useState({ key: resetKey, open: NONE_OPEN });
  if (state.key !== resetKey) setState({ key: resetKey, open: NONE_OPEN });
  const open = useMemo(() => (state.key === resetKey ? state.open : NONE_OPEN), [state, resetKey]);
  const isOpen = useCallback((index: number) => open.has(index), [open]);
  const toggle = useCallback(
    (index: number) =>
      setState((before) => {
        const flags = new Set(before.key === resetKey ? before.open : NONE_OPEN);
        if (flags.has(index)) flags.delete(index);
        else flags.add(index);
        return { key: resetKey, open: flags };
      }),
    [resetKey],
  );
  return { isOpen, toggle };
}
