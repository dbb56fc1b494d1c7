// The reverse-DNS name the desktop knows the app by: the D-Bus name, the
// .desktop file and the folders that hold the web view's profile.
export const applicationId = 'app.kavelo.Kavelo';
