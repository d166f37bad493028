/*
 * Holds the English devotional texts in two forms: five promises have texts of their own, and one
 * pattern serves the rest. The builder of the English records looks an id up in `written` first
 * and calls `patterned` only when nothing is there. What it gets is stored in the English record,
 * which is also the last resort for the other languages, so this wording can appear on a
 * translated screen when a part is missing or empty there.
 */
import type { LanguageTexts, PromiseTexts } from './types';

/**
 * The type argument leaves out the `title` that the default one asks for, because an English title
 * comes from the promise row. The keys are promise ids. An entry replaces the pattern as a whole,
 * not part by part, so each needs all four texts. The words lean on their own verse, as when
 * promise 5 speaks of Paul writing as a prisoner, so an entry must stay with its id.
 */
export const en: LanguageTexts<PromiseTexts> = {
  written: {
    1: {
      reflection:
        'Before you had done anything to deserve it, God loved you, and His love did not stay at a distance. He gave what was dearest to Him so that you could live with Him for ever. Whatever today brings, you begin it already loved.',
      liveItToday:
        'Read the verse again slowly and hear your own name in it. Whenever you feel unworthy today, pause and remember what God gave for you.',
      prayer:
        'Heavenly Father, thank You for loving me so much that You gave Your Son. Help me to believe it with my whole heart, and let Your love flow through me to everyone I meet today. Amen.',
      kindnessChallenge:
        'Think of someone who may feel forgotten. Call or visit them today, and let them know how much they matter to God and to you.',
    },
    2: {
      reflection:
        'God does not wait for you to be strong before He draws near. The very place where your strength runs out is where His power comes to rest. You need not hide your weakness from Him: His grace is enough for this day.',
      liveItToday:
        'Name one task or trouble that feels too heavy for you. Hand it to God before you begin, then take the next small step in His strength.',
      prayer:
        'Lord Jesus, I bring You my weakness and my weariness. Let Your grace hold me up where I cannot stand alone, and let Your power be seen in my life today. Amen.',
      kindnessChallenge:
        'Notice someone who is tired or struggling today, and quietly take one piece of work off their hands.',
    },
    3: {
      reflection:
        'The peace that God gives does not depend on having every answer. It stands guard over your heart while the questions are still open. You can rest today, because the One who keeps you is greater than all that worries you.',
      liveItToday:
        'Find five quiet minutes. Tell God your worries one by one, and after each, thank Him for something that He has already done.',
      prayer:
        'God of peace, quiet my anxious thoughts. I place in Your hands all that I cannot understand or change. Keep my heart and my mind at rest in Christ Jesus today. Amen.',
      kindnessChallenge:
        'Sit with someone who is anxious and listen without hurrying. Before you part, offer to pray for them.',
    },
    4: {
      reflection:
        'You do not need to see the whole road to take the next step. Faith is putting your hand in the hand of the One who knows the way. What is hidden from your eyes today is already plain to Him.',
      liveItToday:
        'Think of one good thing that you have put off because you could not see how it would end. Pray about it, and take the first step today.',
      prayer:
        'Faithful Father, when I cannot see the way ahead, teach me to trust You. Steady my steps, strengthen my faith, and keep me close beside You all through this day. Amen.',
      kindnessChallenge:
        'Encourage someone who faces an uncertain future by telling them of a time when God was faithful to you.',
    },
    5: {
      reflection:
        'Happiness comes and goes with the day, but joy is rooted in the Lord, who does not change. Paul wrote these words as a prisoner, and still he found reason to be glad. Because God is with you, there is cause for joy even now.',
      liveItToday:
        'Write down three things for which you can praise God. Return to them whenever your heart grows heavy today.',
      prayer:
        'Lord, You are my joy in good days and in hard ones. Open my eyes to Your goodness, put a song of thanks in my heart, and make me a source of gladness to others. Amen.',
      kindnessChallenge:
        "Brighten one person's day with a sincere word of thanks or a small, unexpected gift.",
    },
  },
  // The category always follows "gift of", so it has to be a noun that reads well there in lower
  // case; the record builder lowers it before the call. Given "Psalm 29:11" and "peace", the
  // reflection opens "This promise from Psalm 29:11 reminds us of God's lasting gift of peace."
  // Only the reflection uses the reference. The other three parts depend on the category alone, so
  // two patterned promises of one category share them word for word.
  patterned: (reference, category) => ({
    reflection: `This promise from ${reference} reminds us of God's lasting gift of ${category}. In His Word we find assurance and direction for the day.`,
    liveItToday: `Take a moment today to thank God for His gift of ${category}. Then reach out to someone with an encouraging word or gesture.`,
    prayer: `Father, thank You for Your faithful promise and Your gift of ${category}. Guard my heart and guide my steps in Your truth today. Amen.`,
    kindnessChallenge: `Share God's gift of ${category} today by giving practical help to a friend, coworker or neighbour.`,
  }),
};
