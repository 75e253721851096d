/** A piece of equipment that appointments and classes can book; read-only in the app. */
export interface Equipment {
  id: number;
  name: string;
}
