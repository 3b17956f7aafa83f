// The stored login's first read from the device (never the server), begun by start-up before the accounts code
// has arrived and taken by the login gate's first check. Apart from that code so start-up carries only this slot.
import { EarlyWork } from '../../../platform/early_work';
import type { User } from './user_hive_object';

export const storedLoginAtStart = new EarlyWork<User | undefined>();
