/*
 * Holds the texts, icon, banner name and storage calls of each journal in one table, which the
 * journal components read by name instead of branching.
 */
import { addGratitude, addPrayer, deleteGratitude, deletePrayer } from '../../state/progress';

/** Everything in which the journal's two lists differ. */
export const JOURNALS = {
  prayers: {
    label: 'Prayers',
    icon: 'hand-left-outline',
    placeholder: 'Add a prayer request...',
    emptyText: 'No saved prayers yet. Write a prayer and save it here.',
    deleteQuestion: 'Remove this prayer request?',
    bannerName: 'Prayer',
    add: addPrayer,
    remove: deletePrayer,
  },
  gratitude: {
    label: 'Gratitude',
    icon: 'heart-outline',
    placeholder: 'What are you grateful for today?',
    emptyText: 'No gratitude entries yet. Write what you are thankful for and save it here.',
    deleteQuestion: 'Remove this gratitude entry?',
    bannerName: 'Gratitude',
    add: addGratitude,
    remove: deleteGratitude,
  },
} as const;

/**
 * Follows the table's keys, so a journal added there becomes a valid name, but JournalSwitch and
 * the loaded lists still have to be extended by hand.
 */
export type JournalName = keyof typeof JOURNALS;
