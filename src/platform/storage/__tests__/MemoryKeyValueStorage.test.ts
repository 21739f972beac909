/*
 * Runs the shared key-value contract against the in-memory storage.
 */
import { MemoryKeyValueStorage } from '../local/MemoryKeyValueStorage';
import { describeKeyValueStorageContract } from './keyValueStorageContract';

describeKeyValueStorageContract('in-memory', () => new MemoryKeyValueStorage());
