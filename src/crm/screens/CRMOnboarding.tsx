/*
 * Walks a new CRM user through a welcome page and a form for the sender ID, then creates the CRM
 * settings with it. CRMOnboarding owns the state, the request and three animated values, while the
 * two step components only render what they are given and report back through callbacks. The
 * animated values are shared by both steps, so they must be put back to their start before the
 * step changes. Once the settings exist, the screen is replaced by the messaging tabs.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useCreateCRMSettingsMutation } from '../../core/api/crmApi';
import { Colors } from '../../core/config/DefaultVariables';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { useAppSelector } from '../../core/store/hooks';
import { displayError } from '../../core/utils/errors';
import { width } from '../../ui/theme/sizes';
import { BusyButton } from '../../ui/uiComponents';
import { SENDER_ID_MAX, validateSenderID } from '../senderId';
import type { AppNavigation } from '../../core/navigation/routes';
import { ScreenHeading } from '../../ui/components/ScreenHeading';

/**
 * The order matters: a row's position sets how far below its place it starts. Titles serve as
 * React keys and so must differ from one another.
 */
const FEATURES = [
  { sign: '👤', tint: '#EF4444', title: 'Smart Contact Management', description: 'Organize and manage all your customers and suppliers in one intelligent hub' },
  { sign: '✉️', tint: '#14B8A6', title: 'Instant Broadcast Messaging', description: 'Send personalized messages to multiple contacts instantly with smart templates' },
  { sign: '📊', tint: '#8B5CF6', title: 'Advanced Analytics', description: 'Track engagement, monitor success rates, and optimize your communication strategy' },
];

/**
 * Shared by the field border and the counter, so both change to the same colour when the limit is
 * reached.
 */
const WARN = '#F39C12';

/** Welcome, then the first sender ID; done, it gives way to the messaging tabs. */
export function CRMOnboarding({ navigation }: { navigation: AppNavigation }) {
  // Without a signed-in user the name is an empty string, so the greeting never prints
  // "undefined".
  const firstName = useAppSelector((state) => state.auth.user?.first_name ?? '');
  const [createSettings] = useCreateCRMSettingsMutation();
  const [runFinish, isFinishing] = useSingleRequest();
  // Kept as a zero-based index; the progress text adds 1 to it. The step only moves forward, from
  // 0 to 1.
  const [step, setStep] = useState<0 | 1>(0);
  const [senderId, setSenderId] = useState('');
  // Created in a state initializer so that one Animated.Value lasts as long as the screen; a plain
  // `new` in the body would make a fresh one on each render and lose the running animation. No
  // setters are taken, since movement goes through the values themselves. They start transparent,
  // 50 below the final place and at 95% size.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(50));
  const [scale] = useState(() => new Animated.Value(0.95));

  // Runs on mount and again when `step` changes, as the three values keep their identity. Fade and
  // slide take 800 ms; the spring has no duration and settles by its tension and friction.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 800, useNativeDriver: false }),
      Animated.timing(offset, { toValue: 0, duration: 800, useNativeDriver: false }),
      Animated.spring(scale, { toValue: 1, tension: 50, friction: 7, useNativeDriver: false }),
    ]).start();
  }, [step, opacity, offset, scale]);

  // The field is controlled, so what validateSenderID returns is both stored and shown, whatever
  // was typed.
  const handleSenderIDChange = (text: string) => setSenderId(validateSenderID(text));

  const handleGetStarted = () => {
    // The reset comes before the step change so that the second page is first drawn at the start
    // position. Without it the values would already rest at 1, 0 and 1 and the effect would have
    // nothing to move. setValue also stops an animation still running, which covers a tap within
    // the first 800 ms.
    opacity.setValue(0);
    offset.setValue(50);
    scale.setValue(0.95);
    setStep(1);
  };

  // Locked while the request runs: a second tap would try to create the record twice.
  const handleFinish = () =>
    runFinish(async () => {
      if (senderId === '') return;
      const result = await createSettings({ sender_id: senderId });
      // On failure the step and the typed ID stay as they are, so the user can correct the ID and
      // press again.
      if ('error' in result) {
        displayError(result.error);
        return;
      }
      // `replace` takes this screen off the stack, so going back from the tabs does not return to
      // onboarding.
      if (result.data) navigation.replace('CrmTab');
    });

  // Fade, slide and scale for the main content. `scale` is also handed over on its own because the
  // buttons grow with the page but neither fade nor slide.
  const content: Motion = { opacity, transform: [{ translateY: offset }, { scale }] };
  const progress = <StepProgress step={step} />;

  // The steps are different component types, so moving on unmounts the welcome page and mounts the
  // form. The sender ID is held up here and does not depend on either.
  if (step === 0) {
    return <WelcomeStep firstName={firstName} progress={progress} content={content} offset={offset} scale={scale} onStart={handleGetStarted} />;
  }
  return (
    <SenderIdStep
      progress={progress}
      content={content}
      scale={scale}
      senderId={senderId}
      onSenderIdChange={handleSenderIDChange}
      isFinishing={isFinishing}
      onFinish={() => void handleFinish()}
    />
  );
}

/**
 * The tuple fixes the order of the transforms. With the translation first, an offset of 50 moves
 * the content by 50; after a scale of 0.95 it would move by 47.5.
 */
type Motion = { opacity: Animated.Value; transform: [{ translateY: Animated.Value }, { scale: Animated.Value }] };

/**
 * Step 0 gives a half-filled bar and "Step 1 of 2"; step 1 gives a full bar and "Step 2 of 2".
 */
function StepProgress({ step }: { step: 0 | 1 }) {
  return (
    <View style={styles.progress}>
      <View style={styles.track}>
        <View style={[styles.fill, { width: step === 0 ? '50%' : '100%' }]} />
      </View>
      <Text style={styles.stepText}>{`Step ${step + 1} of 2`}</Text>
    </View>
  );
}

type WelcomeProps = {
  firstName: string;
  progress: ReactNode;
  content: Motion;
  /**
   * Also part of `content`, but needed separately because the feature rows work out their own
   * shift from it.
   */
  offset: Animated.Value;
  scale: Animated.Value;
  onStart: () => void;
};

/**
 * Feature rows multiply the shared offset by 20, 40 and 60. At the starting offset of 50 their own
 * shifts are 1000, 2000 and 3000; all reach 0 together with the offset, so later rows travel
 * further in the same time.
 */
function WelcomeStep({ firstName, progress, content, offset, scale, onStart }: WelcomeProps) {
  // A square side capped at 220: if width(55) gives 180 the side is 180, if it gives 430 the side
  // is 220.
  const frame = Math.min(width(55), 220);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageBody} testID="crm-onboarding">
      {progress}
      <Animated.View style={[styles.centred, content]}>
        <View style={[styles.frame, { width: frame, height: frame }]}>
          <Text style={styles.frameSign}>💬</Text>
        </View>
        <Text style={styles.hello}>{`Hello ${firstName} 👋`}</Text>
        <ScreenHeading title="Welcome to Tovra CRM" style={styles.title} />
        <Text style={styles.lead}>Transform your customer relationships with our powerful, intuitive platform</Text>
        {FEATURES.map((feature, index) => (
          <Animated.View
            key={feature.title}
            style={[styles.feature, { transform: [{ translateY: Animated.multiply(offset, 20 * (index + 1)) }] }]}
          >
            <View style={[styles.disc, { backgroundColor: feature.tint }]}>
              <Text>{feature.sign}</Text>
            </View>
            <View style={styles.featureText}>
              <Text style={styles.featureTitle}>{feature.title}</Text>
              <Text style={styles.featureDescription}>{feature.description}</Text>
            </View>
          </Animated.View>
        ))}
      </Animated.View>
      <Animated.View style={{ transform: [{ scale }] }}>
        <BusyButton
          title="Get Started ›"
          accessibilityLabel="Get Started"
          onPress={onStart}
          color={Colors.primary}
          textColor="#ffffff"
          style={styles.start}
        />
      </Animated.View>
    </ScrollView>
  );
}

type SenderIdProps = {
  progress: ReactNode;
  content: Motion;
  scale: Animated.Value;
  senderId: string;
  onSenderIdChange: (text: string) => void;
  isFinishing: boolean;
  onFinish: () => void;
};

/**
 * The number in the first line is plain text, while the field takes its limit from SENDER_ID_MAX;
 * a change to one calls for a change to the other. The lines double as React keys.
 */
const GUIDELINES = ['• Maximum 9 characters', '• Letters and numbers only', '• Must be unique and professional', '• Avoid phone numbers or known entities'];

/**
 * Holds no state of its own. `keyboardShouldPersistTaps` lets a press on the button count while
 * the keyboard is open, instead of only closing it. The field is locked during the request, so the
 * ID on screen remains the one that was sent.
 */
function SenderIdStep({ progress, content, scale, senderId, onSenderIdChange, isFinishing, onFinish }: SenderIdProps) {
  // Reaching the limit is a hint and not an error: it recolours the border and counter but does
  // not block finishing. For the border, this test comes before the non-empty one, so the warning
  // colour wins.
  const isFull = senderId.length >= SENDER_ID_MAX;
  const canFinish = senderId !== '' && !isFinishing;
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.pageBody} keyboardShouldPersistTaps="handled" testID="crm-onboarding">
        {progress}
        <Animated.View style={content}>
          <View style={[styles.disc, styles.bigDisc]} />
          <ScreenHeading title="Setup Your Sender ID" style={styles.title} />
          <Text style={styles.lead}>Create a unique identifier that your contacts will recognize when receiving messages</Text>
          <View style={styles.guide}>
            <Text style={styles.guideTitle}>Sender ID Guidelines</Text>
            {GUIDELINES.map((line) => (
              <Text key={line} style={styles.guideLine}>
                {line}
              </Text>
            ))}
          </View>
          <Text style={styles.label}>Sender ID *</Text>
          <TextInput
            accessibilityLabel="Sender ID"
            style={[styles.input, { borderColor: isFull ? WARN : senderId ? Colors.primary : '#D1D5DB' }]}
            value={senderId}
            onChangeText={onSenderIdChange}
            maxLength={SENDER_ID_MAX}
            autoCapitalize="none"
            autoCorrect={false}
            editable={!isFinishing}
            placeholder="e.g., MyCorp, ShopGH"
            placeholderTextColor="#9CA3AF"
            testID="onboarding-sender-id"
          />
          <View style={styles.counterRow}>
            <Text style={[styles.counter, isFull ? styles.counterFull : null]} testID="sender-id-counter">
              {`${senderId.length}/${SENDER_ID_MAX}`}
            </Text>
            {senderId ? <Text style={styles.tick}>✓</Text> : null}
          </View>
          <Text style={styles.tip}>
            {'💡 '}
            <Text style={styles.bold}>Pro Tip:</Text> Use a shortened version of your brand name for better recognition
          </Text>
        </Animated.View>
        <Animated.View style={{ transform: [{ scale }] }}>
          <BusyButton
            title={isFinishing ? 'Setting up...' : 'Complete Setup ✓'}
            accessibilityLabel="Complete Setup"
            onPress={onFinish}
            disabled={!canFinish}
            color={Colors.success}
            textColor="#ffffff"
            disabledColor="#E5E7EB"
            disabledTextColor="#4B5563"
            style={styles.start}
          />
        </Animated.View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `fill` has no width here because StepProgress sets it inline, and `track` clips it to the
 * rounded ends. `bigDisc` and `counterFull` are applied after `disc` and `counter`, so their
 * values win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  pageBody: { padding: 20, paddingBottom: 40 },
  progress: { marginBottom: 20 },
  track: { height: 4, borderRadius: 2, backgroundColor: '#E5E7EB', overflow: 'hidden' },
  fill: { height: 4, backgroundColor: Colors.primary },
  stepText: { color: '#4B5563', fontSize: 12, marginTop: 6 },
  centred: { alignItems: 'center' },
  frame: { borderRadius: 30, backgroundColor: '#EEF2FF', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  frameSign: { fontSize: 64 },
  hello: { fontSize: 18, color: '#374151' },
  title: { fontSize: 24, fontWeight: 'bold', color: '#111827', marginTop: 6, textAlign: 'center' },
  lead: { color: '#4B5563', textAlign: 'center', marginVertical: 10 },
  feature: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 14 },
  disc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  bigDisc: { width: 64, height: 64, borderRadius: 32, backgroundColor: Colors.primary, alignSelf: 'center' },
  featureText: { flex: 1, marginLeft: 12 },
  featureTitle: { fontWeight: 'bold', color: '#111827' },
  featureDescription: { color: '#4B5563', fontSize: 13 },
  start: { borderRadius: 12, marginTop: 24, marginBottom: 0 },
  guide: { backgroundColor: '#F9FAFB', borderRadius: 12, padding: 14, marginVertical: 12 },
  guideTitle: { fontWeight: 'bold', color: '#111827', marginBottom: 6 },
  guideLine: { color: '#374151' },
  label: { fontWeight: '600', color: '#111827', marginTop: 8, marginBottom: 6 },
  input: { borderWidth: 2, borderRadius: 10, padding: 12, fontSize: 16, color: '#111827' },
  counterRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  counter: { color: '#4B5563' },
  counterFull: { color: WARN, fontWeight: 'bold' },
  tick: { marginLeft: 8, color: '#ffffff', backgroundColor: '#10B981', borderRadius: 9, width: 18, height: 18, textAlign: 'center', overflow: 'hidden', fontSize: 12 },
  tip: { color: '#4B5563', marginTop: 14 },
  bold: { fontWeight: 'bold' },
});
