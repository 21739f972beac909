import { type Human } from '../../core/records/Human';
import { Logging } from '../../core/logging/Logging';
import type {
  MembersFailureHandler,
  MembersHandler,
  MembersPersistenceGateway,
} from '../../core/useCases/MembersPersistenceGateway';
import { getPlatform } from '../../platform/appPlatform';
import {
  type CollectionReference,
  type DocumentDatabase,
  type DocumentSnapshot,
  FieldPath,
  type Query,
  type Unsubscribe,
} from '../../platform/database';
import { HumanMapper, USERS_COLLECTION } from '../documents';
import { documentData, listenToList } from './listening';

export const DOCUMENT_DOES_NOT_EXIST_MESSAGE = 'Document does not exist';
export const MEMBERS_TAG = 'MembersInCommunity onSnapshot';
/** The most values the database takes in one "in" filter. */
export const IN_FILTER_LIMIT = 30;

const mapper = new HumanMapper();

function inGroups<Value>(values: readonly Value[], size: number): Value[][] {
  const groups: Value[][] = [];
  for (let start = 0; start < values.length; start += size) groups.push(values.slice(start, start + size));
  return groups;
}

/** A community's members, read as persons from their documents in "users". */
export class MembersFirestorePersistence implements MembersPersistenceGateway {
  private unsubscribeMembers: Unsubscribe | undefined;

  /** The app's database unless another is given (tests give a fresh local one). */
  constructor(private readonly db: DocumentDatabase = getPlatform().database) {}

  /**
   * One live query per group of at most 30 ids; the handler gets the merged members, in the order of the groups,
   * once every group has delivered and again at each later change. A failure goes to `onFailure` when it is given
   * (the first of the groups' failures only), else it is reported with the tag.
   */
  listenToMembers(userIds: string[], handler: MembersHandler, onFailure?: MembersFailureHandler): void {
    const groups = inGroups(userIds, IN_FILTER_LIMIT);
    if (groups.length === 0) {
      let active = true;
      void Promise.resolve().then(() => active && handler([]));
      this.unsubscribeMembers = () => {
        active = false;
      };
      return;
    }
    const results: (Human[] | undefined)[] = groups.map(() => undefined);
    let failed = false;
    const failure = onFailure
      ? (error: unknown) => {
          if (failed) return;
          failed = true;
          onFailure(error, () => Logging.captureException(error, MEMBERS_TAG));
        }
      : true;
    const stops = groups.map((group, index) =>
      listenToList(
        this.getMembersInCommunityQuery(group),
        this.deserializeHuman,
        MEMBERS_TAG,
        (members) => {
          results[index] = members;
          if (results.every((result) => result !== undefined)) handler(results.flat() as Human[]);
        },
        failure,
      ),
    );
    this.unsubscribeMembers = () => stops.forEach((stop) => stop());
  }

  stopListeningToMembers(): void {
    this.unsubscribeMembers?.();
  }

  readonly deserializeHuman = (snapshot: DocumentSnapshot): Human => {
    if (!snapshot.exists) throw new Error(DOCUMENT_DOES_NOT_EXIST_MESSAGE);
    return mapper.deserialize(documentData(snapshot), true);
  };

  /** The users' documents of at most 30 ids. */
  getMembersInCommunityQuery(userIds: string[]): Query {
    return this.getHumansCollectionReference().where(FieldPath.documentId(), 'in', userIds);
  }

  getHumansCollectionReference(): CollectionReference {
    return this.db.collection(USERS_COLLECTION);
  }
}
