import type { ActionSheetOptions, ActionSheetProps } from '@expo/react-native-action-sheet';
import React, { createContext, useContext, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenIdle } from './whenIdle';

// The sheet and its animation code are not needed for the first screen: they load once the page
// is idle, or at once when a sheet is asked for sooner. The sheet is drawn over the app rather
// than around it, so its arrival leaves the app's tree where it is. See docs/first-load.md.

type Choice = (index?: number) => void | Promise<void>;
/**
 * Told of a choice as it is made, before the list has slid out and `onSelect` is called; true when
 * the choice opens another screen, which then does not wait for the list to slide out.
 */
type Chosen = (index: number) => boolean | void;
type SheetHandle = { showActionSheetWithOptions: (options: ActionSheetOptions, onSelect: Choice, onChosen?: Chosen) => void };
type SheetProps = { children: ReactNode; onShown: (shown: boolean) => void; ref?: Ref<SheetHandle> };

const SheetContext = createContext<ActionSheetProps>({ showActionSheetWithOptions: () => undefined });

let loading: Promise<ComponentType<SheetProps>> | null = null;

function loadSheet(): Promise<ComponentType<SheetProps>> {
  loading ??= import('./actionSheetChunk').then(
    (module) => module.ObservedSheet as unknown as ComponentType<SheetProps>,
    (error: unknown) => {
      // Without a connection the next request tries again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Option sheets for everything below it: a list of labelled choices with a cancel entry. */
export function ActionSheetProvider({ children }: { children: ReactNode }) {
  const [Sheet, setSheet] = useState<ComponentType<SheetProps> | null>(null);
  const [shown, setShown] = useState(false);
  const sheet = useRef<SheetHandle | null>(null);
  const held = useRef<[ActionSheetOptions, Choice, Chosen | undefined][]>([]);
  const mounted = useRef(true);

  const bringSheet = useMemo(
    () => () => {
      loadSheet().then(
        (loaded) => {
          if (mounted.current) setSheet(() => loaded);
        },
        () => undefined,
      );
    },
    [],
  );

  const context = useMemo<ActionSheetProps>(
    () => ({
      showActionSheetWithOptions(options: ActionSheetOptions, onSelect: Choice, onChosen?: Chosen) {
        if (sheet.current) {
          sheet.current.showActionSheetWithOptions(options, onSelect, onChosen);
          return;
        }
        held.current.push([options, onSelect, onChosen]);
        bringSheet();
      },
    }),
    [bringSheet],
  );

  useEffect(() => {
    mounted.current = true;
    const cancel = whenIdle(bringSheet);
    return () => {
      mounted.current = false;
      cancel();
    };
  }, [bringSheet]);

  useEffect(() => {
    const ready = sheet.current;
    if (ready) for (const [options, onSelect, onChosen] of held.current.splice(0)) ready.showActionSheetWithOptions(options, onSelect, onChosen);
  }, [Sheet]);

  return (
    <SheetContext.Provider value={context}>
      <View style={styles.fill}>
        {/* While a sheet is up, only the sheet is read out. */}
        <View style={styles.fill} importantForAccessibility={shown ? 'no-hide-descendants' : 'auto'}>
          {children}
        </View>
        {/* Lets every touch through to the app unless a sheet is up. */}
        {Sheet ? (
          <View style={StyleSheet.absoluteFill} pointerEvents={shown ? 'box-none' : 'none'} testID="action-sheet-layer">
            <Sheet ref={sheet} onShown={setShown}>
              <View style={styles.fill} />
            </Sheet>
          </View>
        ) : null}
      </View>
    </SheetContext.Provider>
  );
}

export function useActionSheet(): ActionSheetProps {
  return useContext(SheetContext);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
