import { AdController } from '../AdController';

/** The feed ad boxes' controller; it makes no ad requests of its own. */
export class FeedAdController extends AdController {}
