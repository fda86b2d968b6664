/**
 * In the browser the keyboard takes no room from the page, so nothing is measured from the header;
 * a page's own screen is drawn without the stack, whose header height it could not read.
 */
export const useHeaderHeight = () => 0;
