import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { Activity, Suspense, useEffect, useRef, useState, type ComponentType } from 'react';
import { createPortal } from 'react-dom';

import { QuietBoundary } from '../../core/platform/QuietBoundary';
import { whenIdle } from '../../core/platform/whenIdle';

// A browser compiles a screen's code the first time it runs, which makes a first opening slow
// next to the second. A screen likely to be opened next is drawn once ahead, at idle, in a hidden
// part of the tree: hidden, it runs no effects (no request goes out, no view is reported) and is
// drawn at the lowest priority, giving way to every tap; its elements sit in a node outside the
// page. Once drawn it is dropped.

type Ahead = { name: string; component: ComponentType<any> };

const queue: Ahead[] = [];
const asked = new Set<string>();
let wake: (() => void) | null = null;

/** Asks for `component`, the screen `name`, to be drawn once out of sight when the page is idle. */
export function warmScreen(name: string, component: ComponentType<any>): void {
  if (asked.has(name)) return;
  asked.add(name);
  queue.push({ name, component });
  wake?.();
}

const Stack = createNativeStackNavigator();

// Drawn after the screen, in the same pass: when it draws, the screen has been drawn.
function Drawn({ onDrawn }: { onDrawn: () => void }) {
  onDrawn();
  return null;
}

function AheadTree({ name, component, onDrawn }: Ahead & { onDrawn: () => void }) {
  return (
    <Activity mode="hidden">
      <QuietBoundary>
        <Suspense fallback={null}>
          <NavigationIndependentTree>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name={name} component={component} />
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </Suspense>
      </QuietBoundary>
      <Drawn onDrawn={onDrawn} />
    </Activity>
  );
}

/** Where screens are drawn ahead, out of sight: one at a time, each when the page is idle. */
export function ScreenWarmer() {
  const [current, setCurrent] = useState<Ahead | null>(null);
  const [host] = useState(() => document.createElement('div'));
  const dropping = useRef<Ahead | null>(null);

  useEffect(() => {
    let cancel: (() => void) | null = null;
    wake = () => {
      cancel ??= whenIdle(() => {
        cancel = null;
        setCurrent((shown) => shown ?? queue.shift() ?? null);
      });
    };
    return () => {
      wake = null;
      cancel?.();
    };
  }, []);

  // The next one waits for the page to be idle again.
  useEffect(() => {
    if (!current && queue.length) wake?.();
  }, [current]);

  if (!current) return null;
  const drop = () => {
    if (dropping.current === current) return;
    dropping.current = current;
    setTimeout(() => {
      setCurrent((shown) => (shown === current ? null : shown));
      performance.mark?.(`drawn-ahead:${current.name}`);
    }, 0);
  };
  return createPortal(<AheadTree {...current} onDrawn={drop} />, host);
}
