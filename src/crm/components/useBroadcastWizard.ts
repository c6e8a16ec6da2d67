import { useEffect, useMemo, useRef, useState } from 'react';

import {
  useCalculateMessageCostMutation,
  useCreateCRMGroupMutation,
  useGetCRMContactsQuery,
  useGetCRMDashboardQuery,
  useGetCRMGroupsQuery,
  useSendMessageMutation,
} from '../../core/api/crmApi';
import type { CrmBroadcast, CrmGroup, MessageCost } from '../../core/types/crm';
import {
  groupContactIds,
  hasText,
  picksOfTemplate,
  recipientCount,
  recipientRows,
  samePicks,
  selectAll,
  templatesOf,
  togglePick,
  type BroadcastRecipient,
  type BroadcastTemplate,
} from '../broadcastRules';

export const COST_PAUSE_MS = 1000;

// The group a failed send already made, reused while its members and name still match.
type MadeGroup = { id: CrmGroup['id']; picks: BroadcastRecipient[]; title: string };

type Options = { visible: boolean; onClose: () => void; onBroadcastSent?: (answer: CrmBroadcast) => void };

/** The contacts and groups a broadcast can go to, with the group templates. */
function useRecipientBook() {
  const contacts = useGetCRMContactsQuery();
  const groups = useGetCRMGroupsQuery();
  const contactList = useMemo(() => (Array.isArray(contacts.data) ? contacts.data : []), [contacts.data]);
  const groupList = useMemo(() => (Array.isArray(groups.data) ? groups.data : []), [groups.data]);
  const templates = useMemo(() => templatesOf(groupList), [groupList]);
  const rows = useMemo(() => recipientRows(contactList, groupList), [contactList, groupList]);
  return {
    templates,
    rows,
    isLoading: contacts.isLoading || groups.isLoading,
    // Unloaded recipients must not read as an empty book.
    loadError: contacts.isError ? contacts.error : groups.isError ? groups.error : undefined,
    retryLoad: () => {
      if (contacts.isError) void contacts.refetch();
      if (groups.isError) void groups.refetch();
    },
  };
}

/** The cost of the message to the picks, asked again after each pause in typing or picking. */
function useCostEstimate(message: string, picks: BroadcastRecipient[], visible: boolean) {
  const [calculateCost, costState] = useCalculateMessageCostMutation();
  const [estimate, setEstimate] = useState<MessageCost | null>(null);
  const costTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const costAsked = useRef(0);

  const cancelCostTimer = () => {
    if (costTimer.current) clearTimeout(costTimer.current);
    costTimer.current = null;
  };

  // Asked 1 s after the text or the picks last changed; an answer overtaken by a newer ask is dropped.
  useEffect(() => {
    if (!visible) return undefined;
    cancelCostTimer();
    costTimer.current = setTimeout(() => {
      costTimer.current = null;
      const asked = ++costAsked.current;
      if (!hasText(message) || picks.length === 0) {
        setEstimate(null);
        return;
      }
      void calculateCost({ message }).then((result) => {
        if (asked !== costAsked.current) return;
        setEstimate('data' in result && result.data ? result.data : null);
      });
    }, COST_PAUSE_MS);
    return cancelCostTimer;
  }, [message, picks, visible, calculateCost]);

  const reset = () => {
    cancelCostTimer();
    costAsked.current += 1;
    setEstimate(null);
  };

  return { estimate, isCalculating: costState.isLoading, reset };
}

export function useBroadcastWizard({ visible, onClose, onBroadcastSent }: Options) {
  const book = useRecipientBook();
  const dashboard = useGetCRMDashboardQuery();
  const [createGroup] = useCreateCRMGroupMutation();
  const [sendMessage] = useSendMessageMutation();

  const [step, setStep] = useState<1 | 2 | 3>(1);
  const [template, setTemplate] = useState<BroadcastTemplate | null>(null);
  const [picks, setPicks] = useState<BroadcastRecipient[]>([]);
  const [message, setMessage] = useState('');
  const [title, setTitle] = useState('');
  const madeGroup = useRef<MadeGroup | null>(null);
  // Each opening is a session of its own: a send still running when the wizard closes finishes
  // unseen and never closes, resets or locks a wizard opened since.
  const session = useRef(0);
  const sendingIn = useRef<number | null>(null);
  const [isSending, setIsSending] = useState(false);

  const cost = useCostEstimate(message, picks, visible);
  const { rows } = book;
  const count = recipientCount(picks);

  const resetModal = () => {
    cost.reset();
    session.current += 1;
    sendingIn.current = null;
    setIsSending(false);
    madeGroup.current = null;
    setStep(1);
    setTemplate(null);
    setPicks([]);
    setMessage('');
    setTitle('');
  };

  const handleClose = () => {
    void dashboard.refetch();
    resetModal();
    onClose();
  };

  const selectTemplate = (chosen: BroadcastTemplate) => {
    setTemplate(chosen);
    setMessage(chosen.messagePreview);
    setTitle(chosen.title);
    setPicks(picksOfTemplate(chosen));
    setStep(3);
  };

  const createFromScratch = () => {
    setTemplate(null);
    setStep(2);
  };

  // Other recipients than the template's group: the send must go to a group of these, so the
  // template is dropped and the cost shown is the cost of what is sent.
  const toggleRecipient = (row: BroadcastRecipient) => {
    setTemplate(null);
    setPicks((current) => togglePick(current, row));
  };

  const selectAllRecipients = () => {
    setTemplate(null);
    setPicks((current) => selectAll(current, rows));
  };

  // The group of a send without a template: the template's, the one a failed try of these same
  // picks already made, or a new one.
  const groupFor = async (isCurrent: () => boolean): Promise<CrmGroup['id'] | undefined> => {
    if (template) return template.id;
    const made = madeGroup.current;
    if (made && made.title === title && samePicks(made.picks, picks)) return made.id;
    const created = await createGroup({ name: title, contacts: groupContactIds(picks) });
    const id = 'data' in created ? created.data?.id : undefined;
    if (id === undefined || id === null) return undefined;
    if (isCurrent()) madeGroup.current = { id, picks, title };
    return id;
  };

  const sendBroadcast = async () => {
    const mine = session.current;
    // One send per opening: further presses while it runs create no second group or broadcast.
    if (sendingIn.current === mine || !hasText(title) || !hasText(message)) return;
    sendingIn.current = mine;
    setIsSending(true);
    const isCurrent = () => session.current === mine;
    try {
      const groupId = await groupFor(isCurrent);
      if (groupId === undefined) return;
      const sent = await sendMessage({ message, group_id: groupId });
      if (!('data' in sent) || !sent.data) return;
      if (!isCurrent()) {
        void dashboard.refetch();
        onBroadcastSent?.(sent.data);
        return;
      }
      await dashboard.refetch();
      onBroadcastSent?.(sent.data);
      if (isCurrent()) handleClose();
    } finally {
      if (sendingIn.current === mine) {
        sendingIn.current = null;
        setIsSending(false);
      }
    }
  };

  return {
    isLoading: book.isLoading,
    loadError: book.loadError,
    retryLoad: book.retryLoad,
    step,
    setStep,
    template,
    templates: book.templates,
    rows,
    picks,
    count,
    message,
    setMessage,
    title,
    setTitle,
    estimate: cost.estimate,
    isCalculating: cost.isCalculating,
    isSending,
    canSend: hasText(title) && hasText(message),
    selectTemplate,
    createFromScratch,
    toggleRecipient,
    selectAllRecipients,
    sendBroadcast,
    handleClose,
  };
}

export type BroadcastWizard = ReturnType<typeof useBroadcastWizard>;
