// The comment a details screen writes for the device user, from what the local store holds.

import type { CommentEntry } from '../core/data/DataService';
import { timestampNow } from '../core/timestamps';
import { getLocalStore } from '../platform/prefs/localStore';

export async function commentEntry(body: string): Promise<CommentEntry> {
  const store = await getLocalStore();
  const read = (key: string) => store.getString(key) ?? '';
  return {
    body,
    name: read('username'),
    created: timestampNow(),
    token: read('token'),
    userid: read('userid'),
    country: read('country'),
    photourl: read('photourl'),
  };
}
