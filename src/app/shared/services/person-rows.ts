import { AvatarId, avatarPath, firstName, fullName } from './sample-people';

/** A selectable sample person of the checkbox, radio and toggle screens. */
export interface PersonRow {
  id: number;
  /** Full name. */
  title: string;
  /** First name. */
  subTitle: string;
  img: string;
  /** The state of the row's control. */
  checked: boolean;
}

/** The people of the checkbox and radio screens, by avatar. */
const CHECKBOX_PEOPLE: readonly AvatarId[] = [15, 3, 4, 5, 6, 7, 8, 9];

/** Fresh rows for the people of these avatars (by default those of the checkbox screens), ids from 1, every control clear. */
export function personRows(avatars: readonly AvatarId[] = CHECKBOX_PEOPLE): PersonRow[] {
  return avatars.map((avatar, i) => ({
    id: i + 1,
    title: fullName(avatar),
    subTitle: firstName(avatar),
    img: avatarPath(avatar),
    checked: false,
  }));
}
