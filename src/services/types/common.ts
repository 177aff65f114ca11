/** An identifier as the server hands it out (numbers on the main API, either form elsewhere). */
export type Id = number | string;
