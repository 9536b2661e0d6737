/** A short name (typed as `:name`) and the emoji it stands for. */
export interface Emoji {
  /**
   * Must be lower case: matchEmoji lowers the query but compares it with this text as it stands.
   */
  name: string;
  /**
   * Can span several UTF-16 units ('😄' has length 2), so callers move the caret by `char.length`,
   * not by 1.
   */
  char: string;
}

/**
 * Order matters, as matches keep it within their group: 'heart' yields heart_eyes, heart, then
 * kissing_heart, broken_heart.
 */
export const EMOJI: readonly Emoji[] = [
  ['smile', '😄'], ['grin', '😁'], ['joy', '😂'], ['laughing', '😆'], ['wink', '😉'],
  ['blush', '😊'], ['heart_eyes', '😍'], ['kissing_heart', '😘'], ['sunglasses', '😎'],
  ['thinking', '🤔'], ['neutral_face', '😐'], ['sleepy', '😪'], ['cry', '😢'], ['sob', '😭'],
  ['angry', '😠'], ['scream', '😱'], ['innocent', '😇'], ['upside_down', '🙃'],
  ['thumbsup', '👍'], ['thumbsdown', '👎'], ['ok_hand', '👌'], ['clap', '👏'], ['wave', '👋'],
  ['pray', '🙏'], ['muscle', '💪'], ['eyes', '👀'], ['heart', '❤️'], ['broken_heart', '💔'],
  ['sparkles', '✨'], ['star', '⭐'], ['fire', '🔥'], ['tada', '🎉'], ['gift', '🎁'],
  ['rocket', '🚀'], ['sun', '☀️'], ['moon', '🌙'], ['rainbow', '🌈'], ['snowflake', '❄️'],
  ['zap', '⚡'], ['coffee', '☕'], ['pizza', '🍕'], ['cake', '🎂'], ['apple', '🍎'],
  ['dog', '🐶'], ['cat', '🐱'], ['rose', '🌹'], ['bulb', '💡'], ['book', '📖'],
  ['camera', '📷'], ['music', '🎵'], ['phone', '📱'], ['check', '✅'], ['x', '❌'],
  ['warning', '⚠️'], ['question', '❓'], ['hundred', '💯'],
].map(([name, char]) => ({ name, char }));
