/** The chat controllers' stateless scrolling helper; its moves land with the conversation. */
export class ScrollingUtil {}
