/** The close operation a refresh request hands over: collapses the header. */
export type CloseRefresh = () => void;
