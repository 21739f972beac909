/** Width and height of the expiry donut; its own module so the card can reserve the space before the chart loads. */
export const DONUT_SIZE = 130;
