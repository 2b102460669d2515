import { IndexerMixin } from '../../core/mixin/indexer-mixin';

/** The page of the demonstration frame's bottom bar. */
export class DemoFrameViewModel extends IndexerMixin {}
