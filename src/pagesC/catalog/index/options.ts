// The listing's opening options live with the catalog action: the start-up asks for the first list too.
export { decodeKeyword, isAuctionItemCode, openingState, type OpeningState } from '@/api/catalogOpening'
