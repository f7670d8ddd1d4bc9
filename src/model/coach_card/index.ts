// The coach's business card: base information and class types, pictures and albums, and the
// application to the theory department.

export * from './card_info';
export * from './card_photos';
export * from './theory_dep';
