/**
 * Base of the app's own errors. `name` is a fixed string per class: minified
 * builds rename classes, so nothing may derive a text from the constructor.
 */
export abstract class BaseException extends Error {
  abstract override readonly name: string;

  constructor(message = "") {
    super(message);
  }
}
