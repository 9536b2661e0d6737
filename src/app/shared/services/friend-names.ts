import { AvatarId, nameWithInitial } from './sample-people';

/** The eight sample people of the sliding lists, by avatar, in list order. */
export const FRIEND_AVATARS: readonly AvatarId[] = [15, 2, 3, 4, 5, 6, 7, 8];

/** Their names, with middle initials. */
export const FRIEND_NAMES: readonly string[] = FRIEND_AVATARS.map(nameWithInitial);
