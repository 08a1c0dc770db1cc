// The signed-in user as the contact pages read it, afresh from storage at each call.
import { storedRole } from '@/core/auth';
import { checkIsWhatO } from '@/core/actions/roles';
import { storedUser } from '@/core/store/session';

export interface ContactViewer {
  role: string;
  /** the user's id as text, empty when nobody is signed in */
  userId: string;
  /** a `sales` user who is really an executive */
  executive: boolean;
}

export function contactViewer(): ContactViewer {
  const id = storedUser()?.user_id;
  return {
    role: storedRole(),
    userId: id === undefined || id === null ? '' : String(id),
    executive: checkIsWhatO(),
  };
}

/** Whether `ownerId` (a query's or a record's user id) is the signed-in user. */
export function isSignedInUser(viewer: ContactViewer, ownerId: unknown): boolean {
  if (viewer.userId === '') return false;
  const text = typeof ownerId === 'number' || typeof ownerId === 'string' ? String(ownerId) : '';
  return text !== '' && text === viewer.userId;
}
