import {
  child as childRef,
  get,
  getDatabase,
  increment,
  limitToLast as ultimos,
  onValue,
  orderByKey,
  query,
  push as pushRef,
  ref as refAt,
  remove,
  runTransaction,
  serverTimestamp,
  set,
  update,
  type FirebaseDatabaseTypes,
} from '@react-native-firebase/database';
import { segmentos } from './arvore';
import type { DataSnapshot, DatabaseReference, RealtimeDatabase, ServerValue } from './types';

export type * from './types';

type NativeRef = FirebaseDatabaseTypes.Reference;

function snapshotDe(snapshot: FirebaseDatabaseTypes.DataSnapshot): DataSnapshot {
  return {
    key: snapshot.key,
    val: <T,>() => snapshot.val() as T | null,
    exists: () => snapshot.exists(),
  };
}

function referencia(native: NativeRef, segs: readonly string[]): DatabaseReference {
  return {
    key: native.key,
    path: segs.join('/'),
    child: (inner) => {
      const mais = segmentos(inner);
      return referencia(childRef(native, mais.join('/')), [...segs, ...mais]);
    },
    on: (_event, listener, onCancel) =>
      onValue(native, (snapshot) => listener(snapshotDe(snapshot)), onCancel ? (error) => onCancel(error) : undefined),
    once: async () => snapshotDe(await get(native)),
    limitToLast(limit) {
      const consulta = query(native, orderByKey(), ultimos(limit));
      return {
        on: (_event, listener, onCancel) =>
          onValue(consulta, (snapshot) => listener(snapshotDe(snapshot)), onCancel ? (error) => onCancel(error) : undefined),
        once: async () => snapshotDe(await get(consulta)),
      };
    },
    set: (value) => set(native, value),
    update: (values) => update(native, values),
    push(value) {
      const novo = pushRef(native, value);
      const key = String(novo.key);
      return {
        key,
        ref: referencia(novo, [...segs, key]),
        written: value === undefined ? Promise.resolve() : Promise.resolve(novo).then(() => undefined),
      };
    },
    remove: () => remove(native),
    async transaction(updater) {
      const result = await runTransaction(native, updater);
      return { committed: result.committed, snapshot: snapshotDe(result.snapshot) };
    },
  };
}

export const realtimeDatabase: RealtimeDatabase = {
  ref(path = '') {
    const segs = segmentos(path);
    return referencia(refAt(getDatabase(), segs.join('/')), segs);
  },
  increment: (delta) => increment(delta) as ServerValue,
  serverTimestamp: () => serverTimestamp() as ServerValue,
};
