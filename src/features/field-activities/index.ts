// Field activities: starting meetings and service records with a located check-in, ending them with
// photos and minutes, the check-in map and the office address choice.
export {};
