/**
 * Compiles only while `Face`, the type of a face's module (`typeof` its namespace import), offers
 * every member of `Facility` with a compatible type. A face may offer more, such as test hooks.
 */
export type Implements<Facility, Face extends Facility> = Face;
